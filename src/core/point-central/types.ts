import type { ETier } from '@yelbo/constants/enums';

/** The customer's membership tier; every field may be missing on the wire, screens fill in their defaults. */
export interface ICurrentTier {
  currentTier?: ETier;
  nextTier?: ETier;
  pointToUpgrade?: number;
  /** 0 or less: nothing to earn to keep the tier. */
  pointToMaintain?: number;
  /** 0 to 100, towards `nextTier`. */
  progressPercentagePoint?: number;
  progressInDays?: number;
  /** ISO 8601; the points above are due by then. */
  endDate?: string;
  /** ISO 8601; the current tier's benefits last until then. */
  nextEndDate?: string;
}
