import { PlaceholderScreen } from '@/modules/app-frame';
import { PhotoProfileUpload } from '@/modules/profile/photo-profile';

export default function EditProfileScreen() {
  return (
    <PlaceholderScreen title="Edit profile" route="(authenticated)/profile/edit">
      <PhotoProfileUpload />
    </PlaceholderScreen>
  );
}
