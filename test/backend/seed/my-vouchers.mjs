// Wallet vouchers by the customer's sub, dated from the moment of the (re)seed. `pricing` stays on this
// side: what the cart service takes off, and the session code it answers when the cart misses the minimum.
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
const NIRAN = '9b7e5d3c-1a2f-4e6d-8c0b-7f3a1e5d9c02';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const voucher = (now, { id, name, code, campaignId, validInMs, pricing }) => ({
  id,
  name,
  image: `https://images.yelbo.local/vouchers/${id}.png`,
  validUntil: new Date(now + validInMs).toISOString(),
  voucherCode: code,
  campaignId,
  // Encoded twice, as the wallet service sends it.
  description: `&amp;lt;p&amp;gt;${name} on your next order.&amp;lt;/p&amp;gt;`,
  tnc: '&amp;lt;ul&amp;gt;&amp;lt;li&amp;gt;One voucher per order.&amp;lt;/li&amp;gt;&amp;lt;/ul&amp;gt;',
  pricing,
});

const past = (now, { id, name, code, type, agoMs }) => ({
  id,
  name,
  image: `https://images.yelbo.local/vouchers/${id}.png`,
  validUntil: new Date(now - agoMs).toISOString(),
  voucherCode: code,
  campaignId: `cmp-${id}`,
  description: '',
  tnc: '',
  type,
  ...(type === 'expired' ? { expiredDate: new Date(now - agoMs).toISOString() } : { usedDate: new Date(now - agoMs).toISOString() }),
});

export default function myVouchers(now = Date.now()) {
  return {
    available: {
      [SARI]: [
        voucher(now, { id: 'v-101', name: 'Hemat 10K', code: 'HEMAT10K', campaignId: 'cmp-101', validInMs: 7 * DAY, pricing: { discount: 10000, minimumSpend: 0 } }),
        voucher(now, { id: 'v-102', name: 'Kopi Pagi 15K', code: 'PAGI15K', campaignId: 'cmp-102', validInMs: 3 * DAY, pricing: { discount: 15000, minimumSpend: 0 } }),
        voucher(now, {
          id: 'v-103',
          name: 'Big Order 25K',
          code: 'BIG25K',
          campaignId: 'cmp-103',
          validInMs: 10 * DAY,
          pricing: { discount: 25000, minimumSpend: 150000, invalidSessionCode: 'SER012' },
        }),
        voucher(now, { id: 'v-104', name: 'Weekend 12K', code: 'WKND12K', validInMs: 20 * DAY, pricing: { discount: 12000, minimumSpend: 0 } }),
        voucher(now, { id: 'v-105', name: 'Last Call 5K', code: 'SOON5K', campaignId: 'cmp-105', validInMs: 45 * MINUTE, pricing: { discount: 5000, minimumSpend: 0 } }),
        voucher(now, { id: 'v-106', name: 'Latte Lovers 8K', code: 'LATTE8K', campaignId: 'cmp-106', validInMs: 30 * DAY, pricing: { discount: 8000, minimumSpend: 0 } }),
        voucher(now, { id: 'v-107', name: 'Flash 7K', code: 'FLASH7K', campaignId: 'cmp-107', validInMs: -5 * MINUTE, pricing: { discount: 7000, minimumSpend: 0 } }),
      ],
      [NIRAN]: [
        voucher(now, { id: 'v-301', name: 'Bangkok 30 THB', code: 'BKK30', campaignId: 'cmp-301', validInMs: 5 * DAY, pricing: { discount: 30, minimumSpend: 0 } }),
      ],
    },
    // A promo code stands for vouchers of the wallet and for vouchers the customer only reaches through it.
    codes: {
      KOPIBARENG: {
        walletIds: ['v-101'],
        vouchers: [
          voucher(now, { id: 'v-201', name: 'Kopi Bareng 20K', code: 'KOPIBARENG', campaignId: 'cmp-201', validInMs: 14 * DAY, pricing: { discount: 20000, minimumSpend: 0 } }),
        ],
      },
    },
    // The code-only vouchers each customer has found, by sub; filled by "/verify".
    verified: {},
    past: {
      [SARI]: [
        past(now, { id: 'v-091', name: 'Welcome 20K', code: 'WELCOME20', type: 'used', agoMs: 12 * DAY }),
        past(now, { id: 'v-092', name: 'Rainy Day 5K', code: 'RAIN5K', type: 'expired', agoMs: 30 * DAY }),
        // Enough older ones for three pages of twenty.
        ...Array.from({ length: 43 }, (_, index) => {
          const number = index + 1;
          const type = number % 2 === 0 ? 'used' : 'expired';
          return past(now, { id: `v-3${String(number).padStart(2, '0')}`, name: `Past Treat ${number}`, code: `PAST${number}`, type, agoMs: (31 + number) * DAY });
        }),
      ],
    },
  };
}
