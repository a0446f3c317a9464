// The GoPay payment service.
import { updatePaymentStatus } from '../wallets.mjs';

export default function register(r) {
  r.patch('/gopay/payment-status', updatePaymentStatus('gopay'));
}
