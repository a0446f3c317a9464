/*
 * Exposes the challenge history screen directly, with no wrapper around it.
 */
import { ChallengesHistoryScreen } from '@/modules/loyalty/challenge-history';

export default ChallengesHistoryScreen;
