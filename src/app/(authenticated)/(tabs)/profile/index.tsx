import { PlaceholderScreen } from '@/modules/app-frame';
import { PhotoProfile } from '@/modules/profile/photo-profile';

export default function ProfileScreen() {
  return (
    <PlaceholderScreen title="Profile tab" route="(authenticated)/(tabs)/profile/index">
      <PhotoProfile />
    </PlaceholderScreen>
  );
}
