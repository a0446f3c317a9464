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
import { currentUserFirebaseAtom, useFirebaseUser } from '@/core/auth/firebase-user';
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
  cartSummaryAtom,
  endCartCalculationAtom,
  isCartItemUpdatedAtom,
  isChargeForPackagingPickupAtom,
  lastActiveCartAtom,
  settleCartCalculationAtom,
} from '../atoms';
import { setCartUpdatedAt } from '../cart-time';
import { buildCartRecord, getCartRecordPath } from '../rtdb-cart';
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
  useQueryUserDetails({ enabled: isEnabled && isLoggedIn, isOnlyWhenMissing: true });

  // The debounced save runs after a later render; it calls the latest of these.
  const latest = useRef({ verifyUserToken, calculateLogicalCart, onDone });
  useLayoutEffect(() => {
    latest.current = { verifyUserToken, calculateLogicalCart, onDone };
  });

  const readCustomer = useCallback(() => queryClient.getQueryData<IUserDetail>([CURRENT_USER_DETAIL]), [queryClient]);

  const save = useCallback(
    async (isRecalculate: boolean) => {
      store.set(beginCartCalculationAtom);
      try {
        const cartId = store.get(cartIdAtom);
        const country = store.get(countryAtom);
        const customer = readCustomer();
        const firebaseUid = store.get(currentUserFirebaseAtom).uid;
        if (!cartId || !country?.code || !customer?.sub || !firebaseUid) throw new Error('The requirements went away');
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
        setCartUpdatedAt();
        if (isRecalculate) await latest.current.calculateLogicalCart();
      } catch (error) {
        // The customer is told nothing here; a failed calculation shows its own exception.
        generateError(WHERE, error);
      } finally {
        store.set(endCartCalculationAtom);
        latest.current.onDone?.(false);
      }
    },
    [queryClient, readCustomer, rtdb, store],
  );

  // debounce only keeps the save for later: nothing reads the refs while rendering.
  // eslint-disable-next-line react-hooks/refs
  const debouncedSave = useMemo(() => debounce((isRecalculate: boolean) => void save(isRecalculate), DEBOUNCE_INTERVAL), [save]);
  useEffect(() => () => debouncedSave.cancel(), [debouncedSave]);

  const storeCartRTDBData = useCallback(
    (isRecalculate = true) => {
      const hasRequirements =
        !!store.get(cartIdAtom) && !!store.get(countryAtom)?.code && !!readCustomer()?.sub && !!store.get(currentUserFirebaseAtom).uid;
      if (!hasRequirements) {
        consoleWarn('Missing requirement to store cart into RTDB');
        store.set(settleCartCalculationAtom);
        return;
      }
      debouncedSave(isRecalculate);
    },
    [debouncedSave, readCustomer, store],
  );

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

  // A new focus counts as a change; nothing is written for a screen that is no longer shown.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isEnabled || !isFocused) return undefined;
    storeCartRTDBData();
    return () => debouncedSave.cancel();
  }, [
    isEnabled,
    isFocused,
    storeCartRTDBData,
    debouncedSave,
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
