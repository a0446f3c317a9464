import { PlaceholderScreen } from '@/modules/app-frame';

export default function ReferAFriendScreen() {
  return <PlaceholderScreen title="Refer a friend" route="refer-a-friend" />;
}
