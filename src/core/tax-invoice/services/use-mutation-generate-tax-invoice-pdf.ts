/*
 * Posts the invoice request to the tax service and offers the call as a React Query mutation,
 * rethrowing failures tagged with where they arose.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

import type { ITaxInvoiceGenerateAnswer, ITaxInvoiceRequest } from '../types';

const WHERE = '/core/tax-invoice/services/use-mutation-generate-tax-invoice-pdf > mutationGenerateTaxInvoicePdf';

export async function mutationGenerateTaxInvoicePdf(body: ITaxInvoiceRequest): Promise<ITaxInvoiceGenerateAnswer | null | undefined> {
  try {
    // Only the Thai twin exists; the name goes through the country like every other.
    const endpoint = await getAPISource('tax-service');
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // lose its tag.
    return await APIClient.post<ITaxInvoiceGenerateAnswer | null>(endpoint, '/generatetax', body);
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export function useMutationGenerateTaxInvoicePdf() {
  return useMutation({ mutationFn: mutationGenerateTaxInvoicePdf });
}
