// The points wallet and the newest points entry, by the customer's sub; a customer not listed has neither.
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

export default {
  wallets: { [SARI]: { totalSavings: 45000, currency: 'IDR' } },
  latest: {
    [SARI]: {
      date: '2026-12-20T08:15:00.000Z',
      name: 'earnedFromOrder',
      randomDigit: 'A7K2',
      rewardPoints: 45,
      isRedeemed: false,
      savedAmounts: 0,
      orderId: 'order-8841',
      isOfflineOrder: false,
    },
  },
};
