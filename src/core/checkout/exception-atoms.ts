import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import type { ICartItem } from '@/core/cart/types';

import type { ICheckoutErrorData } from './types';

// Both live for the app's run only; one record at a time, the last writer wins.
export const errorDataAtom = atom<ICheckoutErrorData | undefined>(undefined);

/** The cart line whose increase hit the store's quantity limit. */
export const exceededProductAtom = atom<ICartItem | undefined>(undefined);

/** The code of a record: its errorCode, else its exceptionCode. */
export function getCheckoutErrorCode(record?: ICheckoutErrorData | null): string | undefined {
  return record?.errorCode || record?.exceptionCode || undefined;
}

/** Whether a record carries anything to show: {} counts as none. */
export function hasCheckoutError(record?: ICheckoutErrorData | null): record is ICheckoutErrorData {
  return !!record && Object.values(record).some((value) => value !== undefined);
}

export function useCheckoutExceptionAtom() {
  const [errorData, setErrorData] = useAtom(errorDataAtom);
  const [exceededProduct, setExceededProduct] = useAtom(exceededProductAtom);
  const clearErrorData = useCallback(() => setErrorData(undefined), [setErrorData]);
  const clearExceededProduct = useCallback(() => setExceededProduct(undefined), [setExceededProduct]);
  return { errorData, exceededProduct, setErrorData, setExceededProduct, clearErrorData, clearExceededProduct };
}
