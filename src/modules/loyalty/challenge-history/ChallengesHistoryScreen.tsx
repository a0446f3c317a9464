/*
 * Renders the challenge history, with no props or state of its own.
 */
import ChallengeHistory from './ChallengeHistory';

export default function ChallengesHistoryScreen() {
  return <ChallengeHistory />;
}
