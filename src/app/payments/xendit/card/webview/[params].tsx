/*
 * Shows a placeholder titled Card verification, labelled with its own route pattern.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsXenditCardWebviewScreen() {
  return <PlaceholderScreen title="Card verification" route="payments/xendit/card/webview/[params]" />;
}
