/*
 * Keeps the checkout's payment choice in shared jotai atoms as two pairs: a temporary method with
 * its info while a pick is being made, and the selected pair once it is accepted. The hook copies
 * selected to temporary when picking starts, changes the temporary pair on each pick, and copies
 * it back to selected on acceptance. The values live in the store and not in the hook, so
 * components under the same store share them.
 */
import type { PaymentOption } from '@yelbo/constants/enums';
import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { paymentRunAtom } from './payment-run';
import type { PaymentInfo } from './types';

// Held in memory only: after a restart nothing is selected.
export const temporarySelectedPaymentAtom = atom<PaymentOption | undefined>(undefined);
export const temporarySelectedPaymentInfoAtom = atom<PaymentInfo>(undefined);
export const selectedPaymentAtom = atom<PaymentOption | undefined>(undefined);
export const selectedPaymentInfoAtom = atom<PaymentInfo>(undefined);
export const isLoadingPaymentAtom = atom(false);
/** A payment run is under way: its screen, not the checkout's order button, has the footer. */
export const isProcessingPaymentAtom = atom((get) => get(paymentRunAtom) !== undefined);

// Reads the temporary values when it runs, so a pick made earlier in the same action is the one accepted.
const acceptTemporarySelectedPaymentAtom = atom(null, (get, set, method?: PaymentOption, info?: PaymentInfo) => {
  // Each argument falls back on its own: with none given the temporary pair is copied whole, while
  // a method passed alone is stored with the temporary info.
  set(selectedPaymentAtom, method ?? get(temporarySelectedPaymentAtom));
  set(selectedPaymentInfoAtom, info ?? get(temporarySelectedPaymentInfoAtom));
});

export function usePaymentAtom() {
  const [temporarySelectedPayment, setTemporarySelectedPayment] = useAtom(temporarySelectedPaymentAtom);
  const [temporarySelectedPaymentInfo, setTemporarySelectedPaymentInfo] = useAtom(temporarySelectedPaymentInfoAtom);
  const [selectedPayment, setSelectedPayment] = useAtom(selectedPaymentAtom);
  const [selectedPaymentInfo, setSelectedPaymentInfo] = useAtom(selectedPaymentInfoAtom);
  const [isLoadingPayment, setIsLoadingPayment] = useAtom(isLoadingPaymentAtom);
  const isProcessingPayment = useAtomValue(isProcessingPaymentAtom);

  // Starts picking from the current selection, so accepting without a change keeps it. Both
  // selected values are dependencies because the callback copies what its render saw.
  const initiateTemporarySelectedPayment = useCallback(() => {
    setTemporarySelectedPayment(selectedPayment);
    setTemporarySelectedPaymentInfo(selectedPaymentInfo);
  }, [selectedPayment, selectedPaymentInfo, setTemporarySelectedPayment, setTemporarySelectedPaymentInfo]);

  const updateTemporarySelectedPayment = useCallback(
    (method: PaymentOption | undefined, info?: PaymentInfo) => {
      setTemporarySelectedPayment(method);
      // An omitted info overwrites the old one with undefined, so the previous method's details
      // don't stay with the new method.
      setTemporarySelectedPaymentInfo(info);
    },
    [setTemporarySelectedPayment, setTemporarySelectedPaymentInfo],
  );

  const acceptTemporarySelectedPayment = useSetAtom(acceptTemporarySelectedPaymentAtom);

  // Empties both pairs: with only the selected one cleared, a later accept would bring the old
  // choice back from the temporary one.
  const clearSelectedPayment = useCallback(() => {
    setTemporarySelectedPayment(undefined);
    setTemporarySelectedPaymentInfo(undefined);
    setSelectedPayment(undefined);
    setSelectedPaymentInfo(undefined);
  }, [setSelectedPayment, setSelectedPaymentInfo, setTemporarySelectedPayment, setTemporarySelectedPaymentInfo]);

  return {
    temporarySelectedPayment,
    temporarySelectedPaymentInfo,
    selectedPayment,
    selectedPaymentInfo,
    isLoadingPayment,
    isProcessingPayment,
    initiateTemporarySelectedPayment,
    updateTemporarySelectedPayment,
    acceptTemporarySelectedPayment,
    clearSelectedPayment,
    setSelectedPayment,
    setSelectedPaymentInfo,
    setTemporarySelectedPayment,
    setTemporarySelectedPaymentInfo,
    setIsLoadingPayment,
  };
}
