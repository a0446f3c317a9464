/*
 * Shows the shared placeholder with the onboarding title and path.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function OnboardingScreen() {
  return <PlaceholderScreen title="Onboarding" route="onboarding" />;
}
