/*
 * Shows the shared placeholder at the language route; it changes no language.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function LanguageScreen() {
  return <PlaceholderScreen title="Language" route="language" />;
}
