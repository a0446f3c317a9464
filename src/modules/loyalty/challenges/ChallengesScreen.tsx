/*
 * Renders the challenge list, with no props or state of its own.
 */
import Challenges from './Challenges';

export default function ChallengesScreen() {
  return <Challenges />;
}
