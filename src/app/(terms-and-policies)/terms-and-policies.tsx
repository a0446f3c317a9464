/*
 * Renders TermsAndPolicies inside the layout it shares with the policy pages.
 */
import TermsAndPolicies from '@/modules/terms-and-policies/TermsAndPolicies';

export default function TermsAndPoliciesScreen() {
  return <TermsAndPolicies />;
}
