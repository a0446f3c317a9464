import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentTrumoneyWalletScreen() {
  return <PlaceholderScreen title="TrueMoney payment" route="payments/truemoney/wallet/instruction" />;
}
