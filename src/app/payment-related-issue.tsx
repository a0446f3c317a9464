/*
 * Renders PaymentRelatedIssue from the support module, outside the authenticated group.
 */
import PaymentRelatedIssue from '@/modules/support/PaymentRelatedIssue';

export default function PaymentRelatedIssueScreen() {
  return <PaymentRelatedIssue />;
}
