import { PlaceholderScreen } from '@/modules/app-frame';

export default function ChallengesHistoryScreen() {
  return <PlaceholderScreen title="Challenge history" route="(authenticated)/challenges/history" />;
}
