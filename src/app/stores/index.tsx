/*
 * Shows the shared placeholder, labelled with the stores index path.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function StoresScreen() {
  return <PlaceholderScreen title="Stores" route="stores/index" />;
}
