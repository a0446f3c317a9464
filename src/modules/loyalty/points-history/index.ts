export { default as ButtonGroup } from './ButtonGroup';
export { default as PointsHistoryScreen } from './PointsHistoryScreen';
export { default as TotalSavings } from './TotalSavings';
export { default as YelboPointHistory } from './YelboPointHistory';
export { default as YelboPointsHistoryList } from './YelboPointsHistoryList';
export { default as YelboPointsHistorySkeleton } from './YelboPointsHistorySkeleton';
