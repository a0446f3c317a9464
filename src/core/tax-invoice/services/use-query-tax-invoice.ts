import { useQuery } from '@tanstack/react-query';
import { TAX_INVOICE } from '@yelbo/constants';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

const WHERE = '/core/tax-invoice/services/use-query-tax-invoice > queryTaxInvoice';

/** The invoice on record for the number, if any; only whether there is one is read. */
export async function queryTaxInvoice(invoiceNumber: string): Promise<unknown> {
  try {
    const endpoint = await getAPISource('tax-service');
    // The number comes from the order record: it must stay one path segment.
    const reply = await APIClient.get<{ payload?: unknown } | null>(endpoint, `/tax-invoice/${encodeURIComponent(invoiceNumber)}`);
    return reply?.payload ?? null;
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export interface ITaxInvoiceQueryOptions {
  enabled?: boolean;
  retry?: boolean | number;
}

export function useQueryTaxInvoice(invoiceNumber: string, options: ITaxInvoiceQueryOptions = {}) {
  return useQuery({ queryKey: [TAX_INVOICE, invoiceNumber], queryFn: () => queryTaxInvoice(invoiceNumber), ...options });
}
