import { TermsAndPolicies } from '@/modules/terms-and-policies';

export default function TermsAndPoliciesScreen() {
  return <TermsAndPolicies />;
}
