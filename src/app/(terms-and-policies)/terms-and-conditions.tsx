import { PlaceholderScreen } from '@/modules/app-frame';

export default function TermsAndConditionsScreen() {
  return <PlaceholderScreen title="Terms and conditions" route="(terms-and-policies)/terms-and-conditions" />;
}
