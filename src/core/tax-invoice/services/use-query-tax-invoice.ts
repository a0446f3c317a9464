import { useQuery } from '@tanstack/react-query';
import { TAX_INVOICE } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { isRecord } from '@/utils/record';

const WHERE = '/core/tax-invoice/services/use-query-tax-invoice > queryTaxInvoice';

// The service answers `{ payload: null }` for no invoice yet; a reply without a payload (`{}`) says
// nothing, and taking it for "none" would offer the request form for an invoice on record.
const isLookup = (value: unknown): value is { payload: unknown } => isRecord(value) && Object.hasOwn(value, 'payload');

/** The invoice on record for the number, if any; only whether there is one is read. */
export async function queryTaxInvoice(invoiceNumber: string): Promise<unknown> {
  let reply: unknown;
  try {
    const endpoint = await getAPISource('tax-service');
    // The number comes from the order record: it must stay one path segment.
    reply = await APIClient.get<unknown>(endpoint, `/tax-invoice/${encodeURIComponent(invoiceNumber)}`);
  } catch (error) {
    throw generateError(WHERE, error);
  }
  return checkReply(reply, isLookup, WHERE).payload ?? null;
}

export interface ITaxInvoiceQueryOptions {
  enabled?: boolean;
  retry?: boolean | number;
}

export function useQueryTaxInvoice(invoiceNumber: string, options: ITaxInvoiceQueryOptions = {}) {
  return useQuery({ queryKey: [TAX_INVOICE, invoiceNumber], queryFn: () => queryTaxInvoice(invoiceNumber), ...options });
}
