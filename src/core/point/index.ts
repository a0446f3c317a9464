export { flattenHistoryPages, mergeHistoryPages, mergeYelboPointHistoryByDate, YelboPointHistoryMenu } from './history';
export type { YelboPointHistoryMenuValue } from './history';
export { getShowLatestActivityYP, getYelboPointHistoryStartDate } from './history-settings';
export { useNewYelboPoints } from './hooks/use-new-yelbo-points';
export { useYelboPointHistory } from './hooks/use-yelbo-point-history';
export type { IPointHistoryView } from './hooks/use-yelbo-point-history';
export { queryLoyaltyPoint, useQueryLoyaltyPoint } from './query-loyalty-point';
export { queryYelboPointLatestHistory, useQueryYelboPointLatestHistory } from './services/use-query-loyalty-point-latest-history';
export {
  queryYelboPointHistory,
  useQueryEarnedYelboPointHistory,
  useQueryRedeemedYelboPointHistory,
  useQueryYelboPointHistory,
  YELBO_POINT_HISTORY_KEYS,
} from './services/use-query-yelbo-point-history';
export { queryYelboPointWallet, useQueryYelboPointWallet } from './services/use-query-yelbo-point-wallet';
export { useYelboPointWallet } from './use-yelbo-point-wallet';
export type { ILoyaltyPoint, IPointHistoryPage, IPointHistorySection, IPointTransaction, IPointWallet } from './types';
