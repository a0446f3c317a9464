export { default as OrderHistory } from './OrderHistory';
export { default as OrderHistoryCard, ReOrderButton } from './OrderHistoryCard';
export { default as OrderHistoryLoader } from './OrderHistoryLoader';
