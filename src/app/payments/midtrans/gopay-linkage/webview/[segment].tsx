/*
 * Renders the wallet linkage web view; segment is available as a route parameter.
 */
import MidtransWalletLinkageWebView from '@/modules/payments/gopay-linkage/MidtransWalletLinkageWebView';

export default function PaymentsGoPayLinkageWebviewScreen() {
  return <MidtransWalletLinkageWebView />;
}
