// The Xendit payment service: ShopeePay's payment status.
import { updatePaymentStatus } from '../wallets.mjs';

export default function register(r) {
  r.patch('/shopeepay/payment-status', updatePaymentStatus('shopeepay'));
}
