// Points balances and membership tiers, by the customer's sub; a customer not listed has 0 points at bronze.
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

export default {
  yelboPoints: { [SARI]: 1250 },
  tiers: {
    [SARI]: {
      currentTier: 'silver',
      nextTier: 'gold',
      pointToUpgrade: 750,
      pointToMaintain: 0,
      progressPercentagePoint: 62,
      progressInDays: 120,
      endDate: '2027-06-30T16:59:59.000Z',
      nextEndDate: '2027-12-31T16:59:59.000Z',
    },
  },
};
