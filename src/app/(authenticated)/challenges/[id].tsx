/*
 * Exposes the challenge detail screen; the route supplies its id parameter.
 */
import { ChallengeDetailsScreen } from '@/modules/loyalty/challenge-detail';

export default ChallengeDetailsScreen;
