import { PolicyPage } from '@/modules/terms-and-policies';

export default function TermsAndConditionsScreen() {
  return <PolicyPage page="termsAndConditions" />;
}
