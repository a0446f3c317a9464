/*
 * Renders the Xendit ShopeePay instruction from the module that also serves GoPay.
 */
import { PaymentXenditShopeePayInstruction } from '@/modules/payments/wallet-instruction';

export default function PaymentsXenditShopeePayInstructionScreen() {
  return <PaymentXenditShopeePayInstruction />;
}
