export { queryLoyaltyPoint, useQueryLoyaltyPoint } from './query-loyalty-point';
export { queryYelboPointLatestHistory, useQueryYelboPointLatestHistory } from './services/use-query-loyalty-point-latest-history';
export { queryYelboPointWallet, useQueryYelboPointWallet } from './services/use-query-yelbo-point-wallet';
export { useYelboPointWallet } from './use-yelbo-point-wallet';
export type { ILoyaltyPoint, IPointTransaction, IPointWallet } from './types';
