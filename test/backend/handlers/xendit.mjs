// The Xendit payment service: ShopeePay's payment status and the saved cards' tokens.
import { getCardToken, storeCardToken } from '../card-tokens.mjs';
import { updatePaymentStatus } from '../wallets.mjs';

export default function register(r) {
  r.patch('/shopeepay/payment-status', updatePaymentStatus('shopeepay'));
  r.post('/creditCard/tokenization', storeCardToken);
  r.post('/creditCard/getCardToken', getCardToken);
}
