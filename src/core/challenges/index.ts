export { acceptEvidence, LOST_ACCEPT_READ_WAITS_MS, type AcceptEvidence } from './accept-outcome';
export * from './all-challenges';
export { challengeDetailAtom, useChallengeDetailAtom } from './atoms';
export { useChallenges } from './hooks/use-challenges';
export { getLimit } from './limit';
export { acceptChallenge, isAcceptOutcomeUnknown, useMutationAcceptChallenge } from './services/use-mutation-accept-challenges';
export {
  CHALLENGE_HISTORY_PAGE_SIZE,
  getNextHistoryToken,
  queryChallengeHistory,
  useFetchChallengeHistory,
} from './services/use-query-challenge-history';
export { queryChallenges, readChallengesAgain, refreshChallenges, useQueryChallenges } from './services/use-query-challenges';
export * from './status-rules';
