// The cart service: prices the cart record the app wrote to the realtime database.
import { walletVoucherByCode } from '../promotion-engine.mjs';
import { failPayload, json, payload } from '../reply.mjs';

// Per country: delivery fee, the order value from which delivery is free, the paper-bag fee and
// how many currency units earn one point.
const PRICING = {
  ID: { deliveryFee: 10000, freeDeliveryFrom: 100000, bagFee: 2000, perPoint: 1000, currency: 'Rp' },
  TH: { deliveryFee: 40, freeDeliveryFrom: 500, bagFee: 5, perPoint: 25, currency: '฿' },
};

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The database keeps lists as records keyed "0", "1" ...
export const listOf = (value) => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);

const lineTotal = (line) =>
  typeof line.totalPrice === 'number' ? line.totalPrice : (Number(line.price) || 0) * (Number(line.quantity) || 0);

// The promotion engine's free-delivery message, in the language the request asks for (English by default).
const FREE_DELIVERY_TEXTS = {
  en: { reached: 'You get free delivery', missing: (amount) => `Add ${amount} more for free delivery` },
  id: { reached: 'Kamu dapat gratis ongkir', missing: (amount) => `Tambah ${amount} lagi untuk gratis ongkir` },
  th: { reached: 'คุณได้รับการจัดส่งฟรี', missing: (amount) => `เพิ่มอีก ${amount} เพื่อรับการจัดส่งฟรี` },
};

function textsFor(acceptLanguage) {
  const language = String(acceptLanguage ?? '').slice(0, 2).toLowerCase();
  return FREE_DELIVERY_TEXTS[language] ?? FREE_DELIVERY_TEXTS.en;
}

// As the app prints prices: rupiah whole with "," between thousands, baht with two decimals.
function formatAmount(amount, country) {
  const { currency } = PRICING[country] ?? PRICING.ID;
  const text = country === 'TH' ? amount.toFixed(2) : Math.round(amount).toLocaleString('en-US');
  return `${currency} ${text}`;
}

function infoMessage(text) {
  return {
    effectType: 'customEffect',
    props: { payload: { effectType: 'showInfoMessage', value: `<p>${text}</p>` } },
  };
}

const NO_VOUCHER = { discount: 0, validation: { invalidSession: false, invalidSessionCode: '' } };
// A code the engine no longer finds in the customer's wallet.
const UNKNOWN_VOUCHER_SESSION = 'SER001';

// The applied voucher's share: its discount, or an invalid session when the cart misses its minimum.
function voucherPricing(record, subTotal, state) {
  const applied = record.attributes?.appliedVoucher;
  if (!isRecord(applied) || !state) return NO_VOUCHER;
  const voucher = walletVoucherByCode(state, record.subId, applied.voucherCode);
  if (!voucher) return { ...NO_VOUCHER, validation: { invalidSession: true, invalidSessionCode: UNKNOWN_VOUCHER_SESSION } };
  const { discount, minimumSpend = 0, invalidSessionCode = UNKNOWN_VOUCHER_SESSION } = voucher.pricing ?? {};
  if (subTotal < minimumSpend) return { ...NO_VOUCHER, validation: { invalidSession: true, invalidSessionCode } };
  return { ...NO_VOUCHER, discount: Math.min(discount ?? 0, subTotal), name: voucher.name };
}

/** The logical cart of a record, priced with the country's table and the customer's applied voucher. */
export function priceCart(record, country, state, acceptLanguage) {
  const pricing = PRICING[country] ?? PRICING.ID;
  const subTotal = listOf(record.items).reduce((sum, line) => sum + lineTotal(line), 0);
  const voucher = voucherPricing(record, subTotal, state);
  const isDelivery = record.deliveryMethod === 'Delivery';
  const packagingFee = record.chargeForPackaging ? pricing.bagFee : 0;
  const deliveryFee = isDelivery ? pricing.deliveryFee : 0;
  const isFreeDelivery = isDelivery && subTotal >= pricing.freeDeliveryFrom;
  const deliveryDiscount = isFreeDelivery ? deliveryFee : 0;
  const remaining = isDelivery ? Math.max(0, pricing.freeDeliveryFrom - subTotal) : 0;
  const effects = isDelivery
    ? [infoMessage(isFreeDelivery ? textsFor(acceptLanguage).reached : textsFor(acceptLanguage).missing(formatAmount(remaining, country)))]
    : [];
  return {
    subTotal,
    packagingFee,
    sof: { orderFee: 0, minimumOrderAmount: 0 },
    deliveryFee,
    deliveryDiscount,
    totalDiscount: voucher.discount,
    paidVoucherDiscount: 0,
    discountMeta: voucher.discount > 0 ? [{ name: 'voucherDiscount', preferredName: voucher.name, value: voucher.discount }] : [],
    ...(voucher.name && { voucherMeta: { preferredName: voucher.name } }),
    paymentAmount: subTotal - voucher.discount + packagingFee + deliveryFee - deliveryDiscount,
    totalAfterDiscount: subTotal - voucher.discount,
    minimumCartValueFreeDelivery: isDelivery ? pricing.freeDeliveryFrom : 0,
    remainingAmountForFreeDelivery: remaining,
    estimatedDeliveryTime: isDelivery ? '30 mins' : '',
    validation: voucher.validation,
    earnedPoints: { yelboPoint: Math.floor((subTotal - voucher.discount) / pricing.perPoint) },
    affectedChallenges: listOf(record.attributes?.appliedChallenges),
    status: 'READY',
    effects,
  };
}

export default function register(r) {
  r.post('/logical/:cartId', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const firebaseuid = ctx.body?.firebaseuid;
    if (typeof firebaseuid !== 'string' || firebaseuid === '') {
      return failPayload(400, 'CRT005', 'firebaseuid is required');
    }
    const record = ctx.state.rtdb?.[ctx.country]?.carts?.[ctx.params.cartId];
    if (!isRecord(record)) return failPayload(404, 'CRT003', 'Cart not found');
    // Only the customer and the anonymous user who wrote the record may have it priced.
    if (record.firebaseuid !== firebaseuid || record.subId !== ctx.userSub) {
      return failPayload(403, 'CRT003', 'Cart not found');
    }
    return payload(priceCart(record, ctx.country, ctx.state, ctx.headers['accept-language']));
  });
}
