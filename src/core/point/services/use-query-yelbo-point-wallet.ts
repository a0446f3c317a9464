import { useQuery } from '@tanstack/react-query';
import { YELBO_POINT_WALLET } from '@yelbo/constants';

import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import type { IPointReply, IPointWallet } from '../types';
import { getPointsReply } from './points-reply';

const WHERE = 'src/core/point/services/use-query-yelbo-point-wallet > queryYelboPointWallet';

export const queryYelboPointWallet = (decoupleHeaderVersion?: number) => getPointsReply<IPointReply<IPointWallet>>('/yelbo/wallet', WHERE, decoupleHeaderVersion);

// The cache takes no undefined, so a wallet without a payload reads null.
export function useQueryYelboPointWallet() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [YELBO_POINT_WALLET],
    queryFn: () => queryYelboPointWallet(decoupleHeaderVersion),
    select: (reply) => reply?.payload ?? null,
  });
}
