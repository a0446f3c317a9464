// The wallets' own pages, which the payment links of wallet orders and the linking requests open.
import { registerActivationPages } from '../gopay-linkage.mjs';
import { registerWalletPages } from '../wallets.mjs';

export default function register(r) {
  registerActivationPages(r);
  registerWalletPages(r);
}
