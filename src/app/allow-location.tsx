/*
 * Shows the shared placeholder with this route's title and path.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function AllowLocationScreen() {
  return <PlaceholderScreen title="Allow location" route="allow-location" />;
}
