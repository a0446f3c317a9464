export { default as Challenges } from './Challenges';
export { default as ChallengesLoader } from './ChallengesLoader';
export { default as ChallengesScreen } from './ChallengesScreen';
