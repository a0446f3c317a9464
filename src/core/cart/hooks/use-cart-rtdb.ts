import { useQueryClient } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL, DEBOUNCE_INTERVAL } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { useIsFocused } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useSignedInCustomer } from '@/core/analytics/signed-in-customer';
import { deviceUserAgentAtom } from '@/core/app/app-status';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom, useFirebaseAnonymousSignIn, useFirebaseUser } from '@/core/auth/firebase-user';
import { getCachedCurrentChallengeIds } from '@/core/challenges/all-challenges';
import { countryAtom } from '@/core/country/atoms';
import { getCoordinateKey } from '@/core/delivery-address/coordinate-key';
import { useSelectedAddress } from '@/core/delivery-address/use-selected-address';
import { consoleWarn, generateError } from '@/core/error';
import { selectedPaymentAtom, selectedPaymentInfoAtom } from '@/core/payment/atoms';
import { getIsEnableChargeForPaperBag, getRemoteConfigNumber } from '@/core/remote-config';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import { useQueryUserDetails } from '@/core/user/services/use-query-user-details';
import type { IUserDetail } from '@/core/user/types';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { getAppVersion } from '@/libs/app-version';

import {
  beginCartCalculationAtom,
  cartIdAtom,
  cartRecordWriteRequestAtom,
  cartSummaryAtom,
  endCartCalculationAtom,
  isCartItemUpdatedAtom,
  isCartRecordUnsavedAtom,
  isChargeForPackagingPickupAtom,
  lastActiveCartAtom,
  settleCartCalculationAtom,
  showLogicalCartFailureAtom,
  takeLogicalCartTicketAtom,
} from '../atoms';
import { setCartUpdatedAt } from '../cart-time';
import { getCartRecordWriteError } from '../logical-cart';
import { buildCartRecord, getCartRecordPath, getCartWriteReadiness } from '../rtdb-cart';
import { ensureCartIdAtom } from './use-cart-initiator';
import { useCartLogical } from './use-cart-logical';
import { useRTDB } from './use-rtdb';

const WHERE = 'core/cart/hooks/use-cart-rtdb > saveCartRTDBData';

/** The record's lifetime in hours. */
export const getCartExpiredVar = () => getRemoteConfigNumber('cart_expired_var');

/**
 * Writes the cart record while the screen that mounts it is focused, on focus and on every change
 * the back end prices, then has the back end calculate it. Requests 500 ms apart or less make one
 * save, with the state of the last one.
 */
export function useCartRTDB(isEnabled = true, onDone?: (isLoading: false) => void) {
  const store = useStore();
  const queryClient = useQueryClient();
  const rtdb = useRTDB();
  const { verifyUserToken } = useFirebaseUser();
  const { calculateLogicalCart } = useCartLogical();
  // The record carries the customer: a checkout opened at its own address finds no profile cached.
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const profile = useQueryUserDetails({ enabled: isEnabled && isLoggedIn, isOnlyWhenMissing: true });
  // Watched only: the layout's anonymous identity runs the sign-in, a retry here runs it again.
  const anonymousSignIn = useFirebaseAnonymousSignIn();

  // What the back end prices: a change of any of these asks for a new write.
  const selectedPayment = useAtomValue(selectedPaymentAtom);
  const isChargeForPackagingPickup = useAtomValue(isChargeForPackagingPickupAtom);
  const cartId = useAtomValue(cartIdAtom);
  const selectedStoreId = useSelectedStoreAtom().selectedStore?.id;
  const orderType = useAtomValue(orderTypeAtom);
  const voucherId = useAtomValue(voucherAppliedAtom)?.id;
  const customerSub = useSignedInCustomer()?.sub;
  const firebaseUid = useAtomValue(currentUserFirebaseAtom).uid;
  const isCartItemUpdated = useAtomValue(isCartItemUpdatedAtom);
  const addressKey = getCoordinateKey(useSelectedAddress().selectedAddress);
  const writeRequest = useAtomValue(cartRecordWriteRequestAtom);

  // A requirement still on its way holds the write back; one that cannot come fails it, with a retry.
  const readiness = getCartWriteReadiness({
    countryCode: useAtomValue(countryAtom)?.code,
    customerSub,
    isCustomerOnItsWay: profile.isLoading || profile.isRefetching,
    firebaseUid,
    isAnonymousSignInFailed: anonymousSignIn.isError && !anonymousSignIn.isFetching,
  });

  // The debounced save runs after a later render; it calls the latest of these.
  const latest = useRef({ verifyUserToken, calculateLogicalCart, onDone, readiness });
  useLayoutEffect(() => {
    latest.current = { verifyUserToken, calculateLogicalCart, onDone, readiness };
  });

  const readCustomer = useCallback(() => queryClient.getQueryData<IUserDetail>([CURRENT_USER_DETAIL]), [queryClient]);

  // Says whether the record was written; a failure leaves the device's subtotal and the exception with its retry.
  const writeRecord = useCallback(async (): Promise<boolean> => {
    // Signed out or waiting again meanwhile: that change runs the writer again.
    if (!store.get(isLoggedInAtom) || latest.current.readiness === 'waiting') return false;
    try {
      const cartId = store.set(ensureCartIdAtom);
      const country = store.get(countryAtom);
      const customer = readCustomer();
      const firebaseUid = store.get(currentUserFirebaseAtom).uid;
      if (latest.current.readiness === 'blocked' || !country?.code || !customer?.sub || !firebaseUid) {
        throw new Error('The cart record misses its country, customer or database user');
      }
      const { items, quantity } = store.get(cartSummaryAtom);
      const isCreate = quantity > 0 && cartId !== store.get(lastActiveCartAtom);
      await latest.current.verifyUserToken();
      const orderType = store.get(orderTypeAtom);
      const record = buildCartRecord({
        cartId,
        country,
        orderType,
        store: store.get(orderType === EOrderType.DELIVERY ? selectedStoreDeliveryAtom : selectedStorePickupAtom),
        address: store.get(selectedAddressAtom),
        customer,
        firebaseUid,
        appVersion: getAppVersion(),
        userAgent: store.get(deviceUserAgentAtom),
        isChargeForPackagingPickup: store.get(isChargeForPackagingPickupAtom),
        isPaperBagEnabled: getIsEnableChargeForPaperBag(country.code),
        paymentMethod: store.get(selectedPaymentAtom),
        paymentInfo: store.get(selectedPaymentInfoAtom),
        voucher: store.get(voucherAppliedAtom),
        currentChallengeIds: getCachedCurrentChallengeIds(queryClient),
        items,
        isCreate,
        now: new Date(),
        cartExpiredHours: getCartExpiredVar(),
      });
      const ref = rtdb.getRef(getCartRecordPath(country.code, cartId));
      if (isCreate) {
        await rtdb.create(ref, { ...record });
        store.set(lastActiveCartAtom, cartId);
      } else {
        await rtdb.update(ref, { ...record });
      }
      store.set(isCartRecordUnsavedAtom, false);
      setCartUpdatedAt();
      return true;
    } catch (error) {
      generateError(WHERE, error);
      store.set(isCartRecordUnsavedAtom, true);
      store.set(showLogicalCartFailureAtom, store.set(takeLogicalCartTicketAtom), getCartRecordWriteError());
      return false;
    }
  }, [queryClient, readCustomer, rtdb, store]);

  const save = useCallback(
    async (isRecalculate: boolean) => {
      store.set(beginCartCalculationAtom);
      try {
        if ((await writeRecord()) && isRecalculate) await latest.current.calculateLogicalCart();
      } catch (error) {
        // A failed calculation shows its own exception.
        generateError(WHERE, error);
      } finally {
        store.set(endCartCalculationAtom);
        latest.current.onDone?.(false);
      }
    },
    [store, writeRecord],
  );

  // debounce only keeps the save for later: nothing reads the refs while rendering.
  // eslint-disable-next-line react-hooks/refs
  const debouncedSave = useMemo(() => debounce((isRecalculate: boolean) => void save(isRecalculate), DEBOUNCE_INTERVAL), [save]);
  useEffect(() => () => debouncedSave.cancel(), [debouncedSave]);

  // A requirement that cannot come is still saved for: the save reports the failure, after the
  // screen has raised its loading flag.
  const storeCartRTDBData = useCallback(
    (isRecalculate = true) => {
      if (!store.get(isLoggedInAtom) || latest.current.readiness === 'waiting') {
        consoleWarn('Missing requirement to store cart into RTDB');
        store.set(settleCartCalculationAtom);
        return;
      }
      store.set(ensureCartIdAtom);
      debouncedSave(isRecalculate);
    },
    [debouncedSave, store],
  );

  // The retry of the exception sheet asks for what was missing again, or writes at once.
  const handledWriteRequest = useRef(writeRequest);
  const { refetch: refetchProfile } = profile;
  const { refetch: retryAnonymousSignIn } = anonymousSignIn;
  const retryRequirements = useCallback((): boolean => {
    let isAsked = false;
    if (!readCustomer()?.sub) {
      void refetchProfile();
      isAsked = true;
    }
    if (!store.get(currentUserFirebaseAtom).uid && latest.current.readiness === 'blocked') {
      void retryAnonymousSignIn();
      isAsked = true;
    }
    return isAsked;
  }, [readCustomer, refetchProfile, retryAnonymousSignIn, store]);

  // A new focus counts as a change; nothing is written for a screen that is no longer shown.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isEnabled || !isFocused) return undefined;
    const isRetry = writeRequest !== handledWriteRequest.current;
    handledWriteRequest.current = writeRequest;
    // Whatever is fetched again comes back as a change of readiness, which writes then.
    const isWaitingForRequirements = isRetry && readiness === 'blocked' && isLoggedIn && retryRequirements();
    if (!isWaitingForRequirements) storeCartRTDBData();
    if (isRetry && !isWaitingForRequirements) debouncedSave.flush();
    return () => debouncedSave.cancel();
  }, [
    isEnabled,
    isFocused,
    isLoggedIn,
    storeCartRTDBData,
    debouncedSave,
    retryRequirements,
    readiness,
    writeRequest,
    selectedPayment,
    isChargeForPackagingPickup,
    cartId,
    selectedStoreId,
    orderType,
    voucherId,
    customerSub,
    firebaseUid,
    isCartItemUpdated,
    addressKey,
  ]);

  return { storeCartRTDBData };
}
