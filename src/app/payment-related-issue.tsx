import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentRelatedIssue() {
  return <PlaceholderScreen title="Payment help" route="payment-related-issue" />;
}
