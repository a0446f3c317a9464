/*
 * Turns an untyped loyalty reply into the app's summary record. Each part is taken only when its
 * type fits and is otherwise replaced by a default, so the one input that throws is a reply that
 * is no record.
 */
import { ETier } from '@yelbo/constants/enums';

import { isRecord } from '@/utils/record';

import type { ILoyaltyPoint } from './types';

const ledgerTotal = (program: unknown): number => {
  const total = isRecord(program) && isRecord(program.ledger) ? program.ledger.total : undefined;
  // A total sent as text, such as '120', counts as 0; it is not converted.
  return typeof total === 'number' ? total : 0;
};

/** The loyalty summary of the bare reply; missing programmes, ledgers and tier take their defaults. */
export function toLoyaltyPoint(reply: unknown): ILoyaltyPoint {
  if (!isRecord(reply)) throw new Error(`the loyalty reply is no record: ${JSON.stringify(reply)}`);
  const attributes = isRecord(reply.attributes) ? reply.attributes : undefined;
  const tier = attributes?.tier;
  return {
    loyaltyAttributes: attributes,
    loyaltyPoint: ledgerTotal(reply.loyaltyProgram),
    yelboPoint: ledgerTotal(reply.yelboProgram),
    currentTier: typeof tier === 'string' && tier !== '' ? (tier as ETier) : ETier.BRONZE,
  };
}
