export { default as ChallengeCard } from './ChallengeCard';
export type { ChallengeCardProps } from './ChallengeCard';
export { default as ChallengeDuration } from './ChallengeDuration';
export { default as ChallengeReward } from './ChallengeReward';
export { default as ChallengeTimer } from './ChallengeTimer';
export { ChallengeProgressBar } from './progress-bar';
export { useTimer } from './useTimer';
