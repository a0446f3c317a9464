import { PolicyPage } from '@/modules/terms-and-policies';

export default function PrivacyPolicyScreen() {
  return <PolicyPage page="privacyPolicy" />;
}
