import { PlaceholderScreen } from '@/modules/app-frame';

export default function ChallengesScreen() {
  return <PlaceholderScreen title="Challenges" route="(authenticated)/challenges/index" />;
}
