// The GoPay payment service: payment status and account linking.
import { registerLinkageRoutes } from '../gopay-linkage.mjs';
import { updatePaymentStatus } from '../wallets.mjs';

export default function register(r) {
  r.patch('/gopay/payment-status', updatePaymentStatus('gopay'));
  registerLinkageRoutes(r);
}
