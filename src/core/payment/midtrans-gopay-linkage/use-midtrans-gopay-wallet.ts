import { useCallback } from 'react';

import { consoleError } from '@/core/error';

import { useMidtransGoPayLinkageGetBalance } from './services/use-midtrans-gopay-linkage-get-balance';
import { linkedBalanceOf } from './wallet-balance';

/** The linked GoPay balance; a failure reads as 0, so it never blocks the checkout. */
export function useMidtransGoPayWallet() {
  const { mutateAsync } = useMidtransGoPayLinkageGetBalance();
  const getBalance = useCallback(async () => {
    try {
      return linkedBalanceOf(await mutateAsync());
    } catch (error) {
      consoleError(error);
      return 0;
    }
  }, [mutateAsync]);
  return { getBalance };
}
