import { PlaceholderScreen } from '@/modules/app-frame';

export default function TermsAndPoliciesScreen() {
  return <PlaceholderScreen title="Terms and policies" route="(terms-and-policies)/terms-and-policies" />;
}
