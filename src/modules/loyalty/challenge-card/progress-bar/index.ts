export { default as ChallengeProgressBar } from './ChallengeProgressBar';
export type { ChallengeProgressBarProps } from './ChallengeProgressBar';
