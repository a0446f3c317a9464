/*
 * Exposes the challenges screen as the index of the challenges routes.
 */
import { ChallengesScreen } from '@/modules/loyalty/challenges';

export default ChallengesScreen;
