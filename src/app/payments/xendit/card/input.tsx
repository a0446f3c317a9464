/*
 * Renders XenditCardBind at the Xendit card input route, without props.
 */
import { XenditCardBind } from '@/modules/payments/xendit-card';

export default function PaymentsXenditCardInputScreen() {
  return <XenditCardBind />;
}
