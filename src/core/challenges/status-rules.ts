/*
 * Pure rules that turn the seconds and the status of a challenge into what a screen needs to draw
 * it. Neither function keeps state, and an unknown status gives undefined instead of an error.
 */
import { ChallengeStatus } from './all-challenges';

export type ChallengeDurationUnit = 'time' | 'hour' | 'day' | 'week';

export interface IChallengeDurationType {
  type: ChallengeDurationUnit;
  value: number;
}

export type ChallengeDurationVariant = 'DURATION' | 'TIME_LEFT';

export interface IChallengeStatusConfig {
  showProgressBar?: boolean;
  durationVariant?: ChallengeDurationVariant;
}

const HOUR = 3600;
const DAY = 86400;
const DAYS_PER_WEEK = 7;

/** The unit a length of seconds reads in; exactly one week still reads as 7 days. */
export function getChallengeDurationType(seconds: number): IChallengeDurationType {
  // Below an hour the seconds go back as they came, fractions and negative values included: -20
  // stays -20.
  if (seconds < HOUR) return { type: 'time', value: seconds };
  if (seconds < DAY) return { type: 'hour', value: Math.floor(seconds / HOUR) };
  const days = Math.floor(seconds / DAY);
  // Weeks are used only when no day is lost: 1209600 seconds are 14 days, so 2 weeks, while
  // 1296000 are 15 days and stay days.
  if (days > DAYS_PER_WEEK && days % DAYS_PER_WEEK === 0) return { type: 'week', value: days / DAYS_PER_WEEK };
  return { type: 'day', value: days };
}

/**
 * The freeze covers the outer table only, and callers share the inner objects, so they must not
 * change them.
 */
const CONFIG_BY_STATUS: Readonly<Record<string, IChallengeStatusConfig>> = Object.freeze({
  [ChallengeStatus.AVAILABLE]: { showProgressBar: false, durationVariant: 'DURATION' },
  [ChallengeStatus.ON_GOING]: { showProgressBar: true, durationVariant: 'TIME_LEFT' },
  [ChallengeStatus.COMPLETED]: { showProgressBar: true, durationVariant: 'DURATION' },
});

/** Display settings of a status; a status without settings (PENDING among them) gives nothing. */
export function getChallengeConfigByStatus(status?: string): IChallengeStatusConfig | undefined {
  // The own-key test keeps inherited names out: without it, 'toString' would return a function.
  return status !== undefined && Object.hasOwn(CONFIG_BY_STATUS, status) ? CONFIG_BY_STATUS[status] : undefined;
}
