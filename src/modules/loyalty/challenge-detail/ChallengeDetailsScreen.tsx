/*
 * Renders the challenge detail as a screen, adding nothing to it.
 */
import ChallengeDetail from './ChallengeDetail';

export default function ChallengeDetailsScreen() {
  return <ChallengeDetail />;
}
