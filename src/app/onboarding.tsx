import { Onboarding } from '@/modules/onboarding';

export default function OnboardingScreen() {
  return <Onboarding />;
}
