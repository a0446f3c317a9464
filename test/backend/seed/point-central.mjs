// Points balances and membership tiers, by the customer's sub; a customer not listed has 0 points at bronze.
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
// Silver starts at 100,000 points.
const SILVER_POINTS = 100000;

/** The last second, Jakarta time, of the month that lies `months` after the current one. */
function endOfMonthAhead(months, now) {
  const local = new Date(now.getTime() + JAKARTA_OFFSET_MS);
  // Day 0 of the month after is the last day of the month wanted.
  const lastDay = Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + months + 1, 0, 23, 59, 59);
  return new Date(lastDay - JAKARTA_OFFSET_MS).toISOString();
}

/**
 * The dates the point service gives a tier on the day asked: points count until the end of the month
 * six months ahead, and the tier's benefits hold six months beyond.
 */
export const tierPeriod = (now = new Date()) => ({ endDate: endOfMonthAhead(6, now), nextEndDate: endOfMonthAhead(12, now) });

/** The tier of a customer who has earned nothing yet. */
export const newMemberTier = (now = new Date()) => ({
  currentTier: 'bronze',
  nextTier: 'silver',
  pointToUpgrade: SILVER_POINTS,
  pointToMaintain: 0,
  progressPercentagePoint: 0,
  progressInDays: 0,
  ...tierPeriod(now),
});

export default () => ({
  yelboPoints: { [SARI]: 1250 },
  tiers: {
    [SARI]: {
      currentTier: 'silver',
      nextTier: 'gold',
      pointToUpgrade: 750,
      pointToMaintain: 0,
      progressPercentagePoint: 62,
      progressInDays: 120,
      ...tierPeriod(),
    },
  },
});
