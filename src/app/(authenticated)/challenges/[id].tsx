import { PlaceholderScreen } from '@/modules/app-frame';

export default function ChallengeDetailsScreen() {
  return <PlaceholderScreen title="Challenge" route="(authenticated)/challenges/[id]" />;
}
