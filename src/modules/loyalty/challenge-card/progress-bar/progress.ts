import { ChallengeStatus, type IChallengeCount } from '@/core/challenges';

export interface IProgressDisplay {
  shownStatus: string;
  /** Filled share in percent, at most 100. */
  share: number;
  icon?: 'CompletedIcon' | 'PendingIcon';
  noteKey?: string;
  isMoving: boolean;
}

/** What the bar shows for a count; a target of 0 leaves the bar empty. */
export function getProgressDisplay(status: string, completedCount: IChallengeCount | undefined, isPending: boolean): IProgressDisplay {
  const current = completedCount?.current ?? 0;
  const target = completedCount?.target ?? 0;
  const share = target > 0 ? (current / target) * 100 : 0;
  const shownStatus = isPending && status === ChallengeStatus.ON_GOING ? ChallengeStatus.PENDING : status;
  const base = { shownStatus, share: Math.min(share, 100), isMoving: isPending && share < 100 };
  if (shownStatus === ChallengeStatus.COMPLETED) return { ...base, icon: 'CompletedIcon' };
  if (shownStatus === ChallengeStatus.PENDING) return { ...base, icon: 'PendingIcon', noteKey: 'general.pendingOrderCompletion' };
  return base;
}
