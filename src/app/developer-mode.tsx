/*
 * Shows the shared placeholder at the developer-mode route; no settings live here.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function DeveloperModeScreen() {
  return <PlaceholderScreen title="Developer mode" route="developer-mode" />;
}
