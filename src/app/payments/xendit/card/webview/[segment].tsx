/*
 * Renders XenditCardAuth without props; segment is available as a route parameter.
 */
import { XenditCardAuth } from '@/modules/payments/xendit-card';

export default function PaymentsXenditCardWebviewScreen() {
  return <XenditCardAuth />;
}
