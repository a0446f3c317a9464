/*
 * Renders the OVO instruction without props; orderId is a route parameter.
 */
import { PaymentXenditOVOInstruction } from '@/modules/payments/xendit-wallet';

export default function PaymentsXenditOVOInstructionScreen() {
  return <PaymentXenditOVOInstruction />;
}
