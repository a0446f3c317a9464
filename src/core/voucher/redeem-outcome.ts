import { isUnknownOutcome } from '@/core/api';
import { isRecord } from '@/utils/record';

export type RedeemEvidence = 'redeemed' | 'notRedeemed' | 'unreadable';

/**
 * Whether the service answered the redeem with a refusal: a reply with a status below 500, or one that
 * names its error. Anything else (a time-out, no reply, a bare 5xx, a success whose body could not be
 * read) may have spent the points all the same.
 */
export function isRedeemRefused(failure: unknown): boolean {
  return isRecord(failure) && typeof failure.status === 'number' && !isUnknownOutcome(failure);
}

/**
 * What the balance read before a redeem and again after its reply was lost tells: the price spent, or not.
 * A balance that could not be read, or a free product, tells nothing.
 */
export function redeemEvidence(price: number, pointsBefore: number | undefined, pointsAfter: number | undefined): RedeemEvidence {
  if (pointsBefore === undefined || pointsAfter === undefined || !(price > 0)) return 'unreadable';
  return pointsBefore - pointsAfter >= price ? 'redeemed' : 'notRedeemed';
}
