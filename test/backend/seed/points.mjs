// The points wallet and the points history, by the customer's sub; a customer not listed has neither.
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

// Newest first. Entries 9 to 12 share one day, so that day runs over the first two pages of ten.
const DAYS = [20, 20, 19, 18, 18, 17, 16, 15, 14, 14, 14, 14, 13, 12, 11, 10, 9, 8, 8, 7, 6, 5, 4, 3, 2];

function sariEntry(day, index) {
  const isRedeemed = index % 4 === 2;
  // Later in the day first, as the list is newest first.
  const hour = String(16 - (index % 10)).padStart(2, '0');
  return {
    date: `2026-12-${String(day).padStart(2, '0')}T${hour}:15:00.000Z`,
    name: isRedeemed ? 'redeemVoucher' : 'orderPlaced',
    randomDigit: `A7K${index + 2}`,
    rewardPoints: isRedeemed ? 300 : 15 + index * 5,
    isRedeemed,
    savedAmounts: isRedeemed ? 15000 : 0,
    // The newest entry is the seeded picked-up order; one earlier entry is an in-store order, one has no order.
    orderId: index === 0 ? 'ord-seed-picked-up' : index === 3 ? 'off-seed-kemang-01' : index === 5 ? '' : `order-${8841 - index}`,
    isOfflineOrder: index === 3,
  };
}

const sariHistory = DAYS.map(sariEntry);

export default {
  wallets: { [SARI]: { totalSavings: 45000, currency: 'IDR' } },
  history: { [SARI]: sariHistory },
  latest: { [SARI]: sariHistory[0] },
};
