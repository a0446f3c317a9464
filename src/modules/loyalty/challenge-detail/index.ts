export { default as ChallengeActionButton } from './ChallengeActionButton';
export { default as ChallengeDetail } from './ChallengeDetail';
export { default as ChallengeDetailsScreen } from './ChallengeDetailsScreen';
export { isNeedToReplaceRoute } from './is-need-to-replace-route';
