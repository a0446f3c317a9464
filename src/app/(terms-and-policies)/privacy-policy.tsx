/*
 * Renders the shared PolicyPage, with the page prop selecting the privacy policy.
 */
import PolicyPage from '@/modules/terms-and-policies/PolicyPage';

export default function PrivacyPolicyScreen() {
  return <PolicyPage page="privacyPolicy" />;
}
