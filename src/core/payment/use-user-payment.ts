import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePaymentAtom } from './atoms';

/** The cache entry of the customer's saved payment options; its key is the name alone, without the country. */
export const USER_PAYMENT_INFO = 'USER_PAYMENT_INFO';

export function useUserPayment() {
  const queryClient = useQueryClient();
  const { clearSelectedPayment } = usePaymentAtom();

  const clearUserPaymentOptions = useCallback(() => {
    queryClient.resetQueries({ queryKey: [USER_PAYMENT_INFO], exact: true }).catch(() => undefined);
    clearSelectedPayment();
  }, [clearSelectedPayment, queryClient]);

  return { clearUserPaymentOptions };
}
