/*
 * Builds the sentence that tells a customer what to earn, and by which UTC date, to reach the next
 * tier or keep the present one. getTierMessage fills missing fields with defaults first and then
 * picks the text key by tier. Dates go through formatTierDate and tier names through tierName, so
 * the translator gets finished strings.
 */
import type { ICurrentTier } from '@/core/point-central';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatNumber } from '@/utils/price';

// Has to run before the first utc() call below; without the plugin that method does not exist.
dayjs.extend(utc);

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Serves as percent for bronze and as days for silver, and 90 itself falls differently: bronze at
 * 90 is nearly there, while silver at 90 still gets the plain upgrade text.
 */
const THRESHOLD = 90;

/** "31 Mar 2025": the date as it stands in UTC, in English whatever the app language. */
export const formatTierDate = (date: string | undefined, now: Date) =>
  dayjs(date ?? now)
    .utc()
    .locale('en')
    .format('DD MMM YYYY');

export const tierName = (tier: string, t: Translate) => t(`benefits.${tier}`);

/** What the customer has to earn by when, by tier; nothing for VIP or an unknown tier. */
export function getTierMessage(dataTier: ICurrentTier | undefined, t: Translate, now: Date = new Date()): string {
  const currentTier = dataTier?.currentTier ?? 'bronze';
  const nextTier = dataTier?.nextTier ?? 'silver';
  const pointToUpgrade = dataTier?.pointToUpgrade ?? 0;
  const pointToMaintain = dataTier?.pointToMaintain ?? 0;
  const progressPercentagePoint = dataTier?.progressPercentagePoint ?? 0;
  const progressInDays = dataTier?.progressInDays ?? 0;
  const date = formatTierDate(dataTier?.endDate, now);

  const toReach = (key: string) => t(key, { pointsNeeded: formatNumber(pointToUpgrade), date, nextTier: tierName(nextTier, t) });
  const toMaintain = () =>
    t('general.earnMorePointsByDateToMaintain', { pointsNeeded: formatNumber(pointToMaintain), date, currentTier: tierName(currentTier, t) });

  switch (currentTier) {
    case 'bronze':
      return toReach(progressPercentagePoint < THRESHOLD ? 'general.earnMorePointsByDateToReach' : 'general.nearlyPointsToUpgrade');
    case 'silver':
      // At 91 days with 200 points to keep, silver is asked to maintain; with 0 to keep it goes
      // back to the upgrade text.
      return progressInDays <= THRESHOLD || pointToMaintain <= 0 ? toReach('general.earnMorePointsByDateToReach') : toMaintain();
    case 'gold':
      return pointToMaintain > 0
        ? toMaintain()
        : t('general.congratulationYouWillEnjoyTheBenefit', { currentTier: tierName(currentTier, t), date: formatTierDate(dataTier?.nextEndDate, now) });
    default:
      return '';
  }
}
