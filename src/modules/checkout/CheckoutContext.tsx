import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useId, useMemo, useState, type ReactNode } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { logicalCartAtom } from '@/core/cart/atoms';
import { usePaymentWallet } from '@/core/payment/midtrans-gopay-linkage';

export interface ICheckoutContext {
  /** The screen waits for the cart record write and the calculation it starts. */
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  /** The confirmation sheet is open. */
  isOrderNow: boolean;
  setIsOrderNow: (value: boolean) => void;
  /** A linked wallet's balance line and its not-enough-balance warning; empty without a wallet balance. */
  formattedBalance: string;
  warningBalance: string;
  /** This checkout's mark on the payment runs it starts: a run is followed only by its own checkout. */
  paymentRunOwner: string;
}

const ignore = () => undefined;

const OUTSIDE_CHECKOUT: ICheckoutContext = Object.freeze({
  isLoading: false,
  setIsLoading: ignore,
  isOrderNow: false,
  setIsOrderNow: ignore,
  formattedBalance: '',
  warningBalance: '',
  paymentRunOwner: '',
});

const CheckoutContext = createContext<ICheckoutContext>(OUTSIDE_CHECKOUT);

export function CheckoutContextProvider({ children }: { children: ReactNode }) {
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const [isLoading, setLoading] = useState(false);
  const [isOrderNow, setIsOrderNow] = useState(false);
  const paymentRunOwner = useId();
  const paymentAmount = useAtomValue(logicalCartAtom)?.paymentAmount;
  const { formattedBalance, warningBalance } = usePaymentWallet({ paymentAmount });

  // Nothing is written for a signed-out customer, so nothing would ever lower the flag.
  const setIsLoading = useCallback(
    (value: boolean) => {
      if (isLoggedIn) setLoading(value);
    },
    [isLoggedIn],
  );

  const value = useMemo(
    () => ({ isLoading, setIsLoading, isOrderNow, setIsOrderNow, formattedBalance, warningBalance, paymentRunOwner }),
    [isLoading, isOrderNow, setIsLoading, formattedBalance, warningBalance, paymentRunOwner],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export const useCheckoutContext = () => useContext(CheckoutContext);
