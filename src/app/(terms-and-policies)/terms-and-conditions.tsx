/*
 * Renders the same PolicyPage as the privacy route, with another page key.
 */
import PolicyPage from '@/modules/terms-and-policies/PolicyPage';

export default function TermsAndConditionsScreen() {
  return <PolicyPage page="termsAndConditions" />;
}
