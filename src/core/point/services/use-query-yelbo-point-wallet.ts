/*
 * Reads the points wallet and caches its envelope, from which the hook selects the wallet record.
 * Failures of the request are tagged with WHERE inside getPointsReply, while the shape is checked
 * here, on the reply it returns.
 */
import { useQuery } from '@tanstack/react-query';
import { YELBO_POINT_WALLET } from '@yelbo/constants';

import { checkReply, hasFields } from '@/core/api';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import type { IPointReply, IPointWallet } from '../types';
import { getPointsReply } from './points-reply';

const WHERE = 'src/core/point/services/use-query-yelbo-point-wallet > queryYelboPointWallet';

// A missing total is none saved; a reply without the wallet is a failure, never savings of 0.
const isWalletReply = (value: unknown): value is IPointReply<IPointWallet> =>
  hasFields(value, { payload: 'record' }) && hasFields(value.payload, { totalSavings: 'number?' });

/**
 * The error of checkReply leaves as thrown, whereas getCheckedPointsReply would rewrap it as a
 * plain Error; the wallet test passes it to isUnreadableReply.
 */
export const queryYelboPointWallet = async (decoupleHeaderVersion?: number): Promise<IPointReply<IPointWallet>> =>
  checkReply(await getPointsReply('/yelbo/wallet', WHERE, decoupleHeaderVersion), isWalletReply, WHERE);

export function useQueryYelboPointWallet() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [YELBO_POINT_WALLET],
    queryFn: () => queryYelboPointWallet(decoupleHeaderVersion),
    // useYelboPointWallet reads undefined data as nothing loaded, so a missing payload becomes
    // null.
    select: (reply) => reply.payload ?? null,
  });
}
