import { PlaceholderScreen } from '@/modules/app-frame';

export default function EditProfileScreen() {
  return <PlaceholderScreen title="Edit profile" route="(authenticated)/profile/edit" />;
}
