import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsAdyenCardWebviewScreen() {
  return <PlaceholderScreen title="Card verification" route="payments/adyen/card/webview" />;
}
