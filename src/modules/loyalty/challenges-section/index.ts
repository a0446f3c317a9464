export { default as ChallengesSection } from './ChallengesSection';
export { default as ChallengesSectionLoader } from './ChallengesSectionLoader';
