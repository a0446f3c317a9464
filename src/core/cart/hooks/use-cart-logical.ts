/*
 * Has the back end price the cart and hands the result to screens, or a local result built from
 * the subtotal when signed out. Each request carries a ticket that goes with its reply or failure
 * into the atoms, so late answers can be told from current ones. The plain calculation rethrows
 * its errors for callers that write the record first, while the recalculation adds the loading
 * bookkeeping and absorbs them.
 */
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { generateErrorObject, useYCTracker } from '@/core/analytics';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { countryAtom } from '@/core/country/atoms';
import { getDecoupleHeaderVersion } from '@/core/promotion/promotion-engine';

import {
  beginCartCalculationAtom,
  cartSummaryAtom,
  clearLogicalCartAtom,
  endCartCalculationAtom,
  isCartRecordUnsavedAtom,
  logicalCartAtom,
  logicalCartFailureAtom,
  requestCartRecordWriteAtom,
  showLogicalCartAtom,
  showLogicalCartFailureAtom,
  takeLogicalCartTicketAtom,
} from '../atoms';
import { getCartMessageBar as messageBarOf, getLocalLogicalCart, toLogicalCartErrorData } from '../logical-cart';
import { useMutationCalculateLogicalCart } from '../services/use-mutation-calculate-logical-cart';
import type { ILogicalCart } from '../types';
import { ensureCartIdAtom } from './use-cart-initiator';

const CALCULATE_FROM = EventName.REQUEST_CALCULATE_CART;

/** The back end's pricing of the cart, and the calculation that renews it. */
export function useCartLogical() {
  const store = useStore();
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const storedLogicalCart = useAtomValue(logicalCartAtom);
  const subTotal = useAtomValue(cartSummaryAtom).subTotal;
  const setLogicalCart = useSetAtom(logicalCartAtom);
  const clearLogicalCart = useSetAtom(clearLogicalCartAtom);
  const { mutateAsync } = useMutationCalculateLogicalCart();
  const { trackEvent } = useYCTracker();

  // Reads the atoms when it runs: a write scheduled earlier must price the cart as it is now.
  const calculateLogicalCart = useCallback(async (): Promise<void> => {
    const firebaseUid = store.get(currentUserFirebaseAtom).uid;
    // Without a database user this resolves quietly: no ticket is taken, no event sent and no
    // error reaches the caller.
    if (!firebaseUid) return;
    const cartId = store.set(ensureCartIdAtom);
    // Taken before the await, so tickets follow the order of requests, not of replies: if a second
    // call is answered first, the first call's reply still arrives with the earlier ticket.
    const ticket = store.set(takeLogicalCartTicketAtom);
    trackEvent({ eventName: EventName.REQUEST_CALCULATE_CART, data: { cartId } });
    try {
      const logicalCart = await mutateAsync({
        cartId,
        firebaseUid,
        isCentralizePoint: true,
        decoupleHeaderVersion: getDecoupleHeaderVersion(store.get(countryAtom)?.code),
      });
      // The failure is cleared only when this reply was accepted; a refused one must not wipe what
      // a newer attempt reported.
      if (store.set(showLogicalCartAtom, ticket, logicalCart)) store.set(logicalCartFailureAtom, undefined);
      trackEvent({
        eventName: EventName.REQUEST_CALCULATE_CART_SUCCESS,
        data: { cartId, status: logicalCart?.status, successFrom: CALCULATE_FROM },
      });
    } catch (error) {
      // A failure older than the calculation shown tells nothing about the cart as it is now.
      store.set(showLogicalCartFailureAtom, ticket, toLogicalCartErrorData(error));
      const failure = generateErrorObject({ status: ErrorStatus.FE_ERROR, errorFrom: CALCULATE_FROM, error });
      trackEvent({ eventName: EventName.REQUEST_CALCULATE_CART_ERROR, data: failure.data, errorObject: failure.errorObject });
      // Rethrown so that an awaiting caller does not take the failure for a finished calculation.
      throw error;
    }
  }, [mutateAsync, store, trackEvent]);

  // Pricing a record that was never written would price an older one: the writer writes it, then prices it.
  const reCalculateLogicalCart = useCallback(async (): Promise<void> => {
    if (store.get(isCartRecordUnsavedAtom)) {
      // The changed request wakes the focused writer in useCartRTDB, whose save does its own begin
      // and end, so none is opened here.
      store.set(requestCartRecordWriteAtom);
      return;
    }
    // Paired with the end in the finally block, which also runs when the calculation returns early
    // or fails.
    store.set(beginCartCalculationAtom);
    try {
      await calculateLogicalCart();
    } catch {
      // Already shown by the exception sheet.
    } finally {
      store.set(endCartCalculationAtom);
    }
  }, [calculateLogicalCart, store]);

  const getCartMessageBar = useCallback(() => messageBarOf(store.get(logicalCartAtom)), [store]);

  // Signed in, a subtotal change alone leaves the stored result in place.
  const logicalCart: ILogicalCart | undefined = useMemo(
    () => (isLoggedIn ? storedLogicalCart : getLocalLogicalCart(subTotal)),
    [isLoggedIn, storedLogicalCart, subTotal],
  );

  return { logicalCart, setLogicalCart, calculateLogicalCart, clearLogicalCart, getCartMessageBar, reCalculateLogicalCart };
}
