import { PlaceholderScreen } from '@/modules/app-frame';

export default function ProfileScreen() {
  return <PlaceholderScreen title="Profile tab" route="(authenticated)/(tabs)/profile/index" />;
}
