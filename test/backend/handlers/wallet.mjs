// The wallets' own pages, which the payment links of wallet orders open.
import { registerWalletPages } from '../wallets.mjs';

export default function register(r) {
  registerWalletPages(r);
}
