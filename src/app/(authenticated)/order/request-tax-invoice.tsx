/*
 * Renders RequestTaxInvoice from the tax-invoice module and passes it no props.
 */
import RequestTaxInvoice from '@/modules/tax-invoice/RequestTaxInvoice';

export default function RequestTaxInvoiceScreen() {
  return <RequestTaxInvoice />;
}
