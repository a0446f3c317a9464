import { PlaceholderScreen } from '@/modules/app-frame';

export default function PrivacyPolicyScreen() {
  return <PlaceholderScreen title="Privacy policy" route="(terms-and-policies)/privacy-policy" />;
}
