import dayjs from 'dayjs';

import type { ImageName } from '@/components/image';
import { APP_THEME } from '@/components/theme';
import { ChallengeHistoryStatus, type IChallengeHistoryEntry } from '@/core/challenges';

type Translate = (key: string) => string;

export interface IHistoryRow {
  statusKey?: string;
  color?: string;
  picture: ImageName;
  date?: string;
  showReward: boolean;
}

/** "Today, 02:05 PM" on today's calendar day, else "03 March 2024, 09:30 PM"; no date, no line. */
export function formatHistoryDate(date: string | undefined, t: Translate, now = new Date()): string | undefined {
  if (!date) return undefined;
  const at = dayjs(date);
  if (!at.isValid()) return undefined;
  return at.isSame(now, 'day') ? `${t('general.today')}, ${at.format('hh:mm A')}` : at.format('DD MMMM YYYY, hh:mm A');
}

/** A status of neither kind gets the default picture and nothing else, so the rest of the list still shows. */
export function getHistoryRow(entry: Pick<IChallengeHistoryEntry, 'status' | 'completedAt' | 'expiredAt'>): IHistoryRow {
  if (entry.status === ChallengeHistoryStatus.COMPLETED) {
    return { statusKey: 'general.completed', color: APP_THEME['color-bold-aqua'], picture: 'ChallengeCompleted', date: entry.completedAt, showReward: true };
  }
  if (entry.status === ChallengeHistoryStatus.INCOMPLETE_EXPIRED) {
    return {
      statusKey: 'general.incompleteAndExpired',
      color: APP_THEME['color-black-100'],
      picture: 'ChallengeIncompleted',
      date: entry.expiredAt,
      showReward: false,
    };
  }
  return { picture: 'ChallengeDefault', showReward: false };
}
