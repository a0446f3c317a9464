/*
 * Renders Profile at the profile route; the module holds the screen.
 */
import { Profile } from '@/modules/profile';

export default function ProfileScreen() {
  return <Profile />;
}
