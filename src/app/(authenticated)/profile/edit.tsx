/*
 * Renders ProfileEdit at the profile edit route and passes it no props.
 */
import ProfileEdit from '@/modules/profile-edit/ProfileEdit';

export default function EditProfileScreen() {
  return <ProfileEdit />;
}
