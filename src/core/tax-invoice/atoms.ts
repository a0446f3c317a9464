import { atom, useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { signedInCustomerId } from '@/core/auth/customer-id';
import type { IOrder } from '@/core/order/types';
import { atomWithStorage } from '@/core/storage';

import type { ITaxInvoiceForm } from './types';

export type { ITaxInvoiceForm } from './types';

/** The last submitted form, with the customer it belongs to: the device may be shared. */
export interface IStoredTaxInvoiceForm {
  sub: string;
  form: ITaxInvoiceForm;
}

export interface IRequestTaxInvoiceParams {
  order: IOrder;
}

export const taxInvoiceRequestFormAtom = atomWithStorage<IStoredTaxInvoiceForm | null>({
  key: 'REQUEST_TAX_FORM_DATA',
  initialValue: null,
});

// Memory only: the order whose receipt link was pressed last.
export const requestTaxInvoiceParamsAtom = atom<IRequestTaxInvoiceParams | null>(null);

function useCustomerSub() {
  const [sub, setSub] = useState<string>();
  useEffect(() => {
    let isMounted = true;
    void signedInCustomerId().then((value) => isMounted && setSub(value));
    return () => {
      isMounted = false;
    };
  }, []);
  return sub;
}

export function useTaxInvoiceAtom() {
  const [stored, setStored] = useAtom(taxInvoiceRequestFormAtom);
  const [requestTaxInvoiceParams, setRequestTaxInvoiceParams] = useAtom(requestTaxInvoiceParamsAtom);
  const sub = useCustomerSub();
  // A form stored by someone else, or before forms carried their owner, is not shown.
  const requestTaxInvoiceForm = sub && stored?.sub === sub && stored.form ? stored.form : null;

  const setRequestTaxInvoiceForm = useCallback(
    async (form: ITaxInvoiceForm) => {
      const owner = await signedInCustomerId();
      if (owner) setStored({ sub: owner, form });
    },
    [setStored],
  );

  return { requestTaxInvoiceForm, setRequestTaxInvoiceForm, requestTaxInvoiceParams, setRequestTaxInvoiceParams, isCustomerKnown: sub !== undefined };
}
