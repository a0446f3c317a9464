export { default as YelboPointsHistoryItem } from './YelboPointsHistoryItem';
export type { YelboPointsHistoryItemProps } from './YelboPointsHistoryItem';
export { entryLabel, formatEntryPoints, formatPointEntryDate, orderDetailPath } from './history-item';
export { useOpenEntryOrder } from './useOpenEntryOrder';
export { default as PointEntrySkeleton } from './PointEntrySkeleton';
