/*
 * Renders the GoPay instruction without props; orderId is a route parameter.
 */
import { PaymentMidtrangGoPayInstruction } from '@/modules/payments/wallet-instruction';

export default function PaymentsMidtransGoPayInstructionScreen() {
  return <PaymentMidtrangGoPayInstruction />;
}
