import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { usePaymentAtom } from './atoms';

/** The cache entry of the customer's saved payment options; its key is the name alone, without the country. */
export const USER_PAYMENT_INFO = 'USER_PAYMENT_INFO';

export interface IUserPaymentOptions {
  /** Start the method list's temporary pick from the accepted method, once on first display. */
  isInitiateTemporarySelectedPayment?: boolean;
}

export function useUserPayment({ isInitiateTemporarySelectedPayment = false }: IUserPaymentOptions = {}) {
  const queryClient = useQueryClient();
  const { clearSelectedPayment, initiateTemporarySelectedPayment } = usePaymentAtom();

  useEffect(() => {
    if (isInitiateTemporarySelectedPayment) initiateTemporarySelectedPayment();
    // Once on first display: later picks on the list must not be overwritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearUserPaymentOptions = useCallback(() => {
    queryClient.resetQueries({ queryKey: [USER_PAYMENT_INFO], exact: true }).catch(() => undefined);
    clearSelectedPayment();
  }, [clearSelectedPayment, queryClient]);

  return { clearUserPaymentOptions };
}
