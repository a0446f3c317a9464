export { getLinkedChallengesFromLogicalCart } from './linked-challenges';
export { default as LinkedChallenges } from './LinkedChallenges';
export { useLinkedChallenge } from './useLinkedChallenge';
