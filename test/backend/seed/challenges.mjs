// The challenges of the seeded Indonesian customer, by sub: one running, one completed, two on offer, and a
// history of 23 finished ones (three pages of ten). End dates are relative to the reset.
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
/**
 * Milliseconds, to be added to or taken from Date.now().
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * The markup is stored with its angle brackets as entities, so it has to be decoded once before it
 * can be shown as HTML.
 */
const terms = '&lt;ul&gt;&lt;li&gt;Orders paid in the app count.&lt;/li&gt;&lt;li&gt;One reward per customer.&lt;/li&gt;&lt;/ul&gt;';

/**
 * Fields replace defaults whole and are not merged, so an override of completedCount must give
 * both current and target.
 */
function challenge(fields) {
  return {
    isPending: false,
    completedCount: { current: 0, target: 3 },
    duration: 604800,
    rewardPoints: 500,
    imageUrl: '',
    description: '&lt;p&gt;Order three times within the period and earn points.&lt;/p&gt;',
    tnc: terms,
    completionType: 'order',
    ...fields,
  };
}

/**
 * Entries run from newest to oldest, three days apart: index 0 ended 3 days before now and index
 * 22 ended 69 days before.
 */
function history(now) {
  return Array.from({ length: 23 }, (_, index) => {
    const at = new Date(now - (index + 1) * 3 * DAY).toISOString();
    // Every third entry is unfinished (indexes 2, 5, up to 20), which gives 16 completed and 7
    // expired. An expired one earns 0 points and has a null completedAt, while expiredAt is set on
    // both kinds. Completed entries earn 100 times their number, so entry 4 earns 400.
    const isCompleted = index % 3 !== 2;
    return {
      name: `Weekly challenge ${index + 1}`,
      rewardPoints: isCompleted ? 100 * (index + 1) : 0,
      status: isCompleted ? 'COMPLETED' : 'INCOMPLETE_EXPIRED',
      completedAt: isCompleted ? at : null,
      expiredAt: at,
    };
  });
}

/**
 * A function rather than a plain object, so each call dates the challenges afresh from a single
 * `now`. Campaign ids are texts except for one number, 1024, so code that handles them must accept
 * both.
 */
export default function seedChallenges() {
  const now = Date.now();
  return {
    lists: {
      [SARI]: {
        current: [
          challenge({
            campaignId: 'ch-kopi-week',
            name: 'Three Kopi Susu this week',
            status: 'ON_GOING',
            completedCount: { current: 1, target: 3 },
            expiredAt: new Date(now + 2 * DAY + 5 * HOUR).toISOString(),
          }),
        ],
        completed: [
          challenge({
            campaignId: 'ch-first-order',
            name: 'Your first order',
            status: 'COMPLETED',
            completedCount: { current: 1, target: 1 },
            rewardPoints: 1500,
            expiredAt: new Date(now + 5 * DAY).toISOString(),
          }),
        ],
        available: [
          challenge({ campaignId: 'ch-breakfast', name: 'Breakfast five times', status: 'AVAILABLE', duration: 1209600, rewardPoints: 800 }),
          challenge({ campaignId: 1024, name: 'Weekend treat', status: 'AVAILABLE', duration: 86400, rewardPoints: 200 }),
        ],
      },
    },
    history: { [SARI]: history(now) },
  };
}
