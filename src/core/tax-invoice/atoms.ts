import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

/** The tax-invoice request form as the customer left it; its fields belong to the form. */
export type ITaxInvoiceRequestForm = Record<string, unknown>;

export const taxInvoiceRequestFormAtom = atomWithStorage<ITaxInvoiceRequestForm | null>({
  key: 'REQUEST_TAX_FORM_DATA',
  initialValue: null,
});

export function useTaxInvoiceAtom() {
  const [requestForm, setRequestForm] = useAtom(taxInvoiceRequestFormAtom);
  return { requestForm, setRequestForm };
}
