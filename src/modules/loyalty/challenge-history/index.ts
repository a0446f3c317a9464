export { default as ChallengeHistory } from './ChallengeHistory';
export { default as ChallengeHistoryItem } from './ChallengeHistoryItem';
export { default as ChallengeHistoryLoader } from './ChallengeHistoryLoader';
export { default as ChallengesHistoryScreen } from './ChallengesHistoryScreen';
