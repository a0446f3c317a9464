import { PlaceholderScreen } from '@/modules/app-frame';

export default function RequestTaxInvoiceScreen() {
  return <PlaceholderScreen title="Tax invoice" route="(authenticated)/order/request-tax-invoice" />;
}
