/*
 * Shows a placeholder titled GoPay linkage, labelled with its own route pattern.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsGoPayLinkageWebviewScreen() {
  return <PlaceholderScreen title="GoPay linkage" route="payments/midtrans/gopay-linkage/webview/[params]" />;
}
