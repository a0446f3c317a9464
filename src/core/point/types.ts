import type { ETier } from '@yelbo/constants/enums';

/** The points wallet; the app reads only the money saved by redemptions, the rest passes through. */
export interface IPointWallet {
  totalSavings?: number;
  [field: string]: unknown;
}

/** Tier, tier points and the Yelbo Points balance in one record. */
export interface ILoyaltyPoint {
  loyaltyAttributes?: Record<string, unknown>;
  loyaltyPoint: number;
  yelboPoint: number;
  currentTier: ETier;
}

/** One points entry. */
export interface IPointTransaction {
  date: string;
  /** The kind of entry; shown through "general." plus the name when the tables hold one. */
  name: string;
  /** The short order number. */
  randomDigit: string;
  rewardPoints: number;
  /** True for points spent. */
  isRedeemed: boolean;
  /** Money saved by a redemption, in the country's currency. */
  savedAmounts: number;
  /** Empty when none. */
  orderId: string;
  isOfflineOrder: boolean;
}

/** A reply that carries its record under `payload`. */
export interface IPointReply<T> {
  payload?: T;
}

/** One date of the points history; the title is the back end's own text, shown as it comes. */
export interface IPointHistorySection {
  title: string;
  data: IPointTransaction[];
}

/** One page of the points history; a null or missing `nextToken` marks the last page. */
export interface IPointHistoryPage {
  payload?: IPointHistorySection[];
  meta?: { nextToken?: string | null };
}
