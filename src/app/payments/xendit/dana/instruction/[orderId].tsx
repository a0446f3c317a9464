/*
 * Renders the DANA instruction without props; orderId is a route parameter.
 */
import { PaymentXenditDanaInstruction } from '@/modules/payments/xendit-wallet';

export default function PaymentsXenditDanaInstructionScreen() {
  return <PaymentXenditDanaInstruction />;
}
