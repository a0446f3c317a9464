/*
 * Keeps the wallet balance and its texts in step with the accepted payment method. The effect asks
 * for the balance only when that method is the linked GoPay, then derives the texts from the
 * answer and the amount to pay. A caller can force another round through syncWalletBalance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';

import { usePaymentAtom } from '../atoms';

import { useMidtransGoPayWallet } from './use-midtrans-gopay-wallet';
import { isLinkedGoPay, NO_WALLET_BALANCE_TEXTS, walletBalanceTexts } from './wallet-balance';

/** The accepted method's wallet balance and its warning, refreshed when the method or the amount changes. */
export function usePaymentWallet({ paymentAmount = 0 }: { paymentAmount?: number } = {}) {
  const { t } = useTranslation();
  const countryCode = useCountryAtom().currentCountry?.code;
  const { selectedPayment } = usePaymentAtom();
  const { getBalance } = useMidtransGoPayWallet();
  const [balance, setBalance] = useState(0);
  const [texts, setTexts] = useState(NO_WALLET_BALANCE_TEXTS);
  const [syncSwitch, setSyncSwitch] = useState(false);
  // Answers can arrive out of order; only the latest refresh may set the texts.
  const latestRefresh = useRef(0);

  useEffect(() => {
    // Taken before any await, so each run of the effect holds its own number.
    const refresh = ++latestRefresh.current;
    const doSyncWalletBalance = async () => {
      let fetched = 0;
      if (isLinkedGoPay(selectedPayment)) {
        fetched = await getBalance();
        // If the amount changes while refresh 1 is waiting, the counter moves to 2 and the answer
        // to 1 is dropped. Switching to another method also counts up, so a late GoPay answer
        // cannot bring back texts already cleared.
        if (refresh !== latestRefresh.current) return;
        setBalance(fetched);
      }
      // For any other method fetched is still 0, which clears both texts.
      setTexts(walletBalanceTexts({ balance: fetched, paymentAmount, paymentMethod: selectedPayment, country: countryCode ? { code: countryCode } : undefined }, t));
    };
    void doSyncWalletBalance();
  }, [selectedPayment, paymentAmount, syncSwitch, getBalance, countryCode, t]);

  // The value itself means nothing; flipping it changes a dependency, which runs the effect again.
  const syncWalletBalance = useCallback(() => setSyncSwitch((value) => !value), []);

  return { balance, ...texts, syncWalletBalance };
}
