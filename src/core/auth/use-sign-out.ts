import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useState } from 'react';

import { useNetcoreUserIdentity } from '@/core/analytics/marketing-identity';
import { useCart } from '@/core/cart';
import { useInitiateCountry } from '@/core/country';
import { setIsDevModeEnabledStorage, useDevModeAtom } from '@/core/developer-mode';
import { useInitiateLocation } from '@/core/location';
import { clearOrderNowRecord, useUserPayment } from '@/core/payment';
import { selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { requestTaxInvoiceParamsAtom } from '@/core/tax-invoice/atoms';
import { deletionRequestUnconfirmedAtom, otherDeleteReasonAtom, savedDeleteReasonsAtom } from '@/core/user/delete-account/atoms';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { showAlert } from '@/libs/alert';

import { isLoggedInAtom, photoProfileAtom } from './atoms';
import { clearAndHoldReads } from './read-hold';
import { amplifySignOut } from './services/sign-out';

/**
 * Removes the customer from the device in a fixed order; the login flag is cleared only once the
 * identity session is closed. Order type, language, onboarding flags, country record and the
 * anonymous realtime-database user stay.
 */
export function useSignOut() {
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const resetPhoto = useSetAtom(photoProfileAtom);
  const resetPickupStore = useSetAtom(selectedStorePickupAtom);
  const resetDeliveryStore = useSetAtom(selectedStoreDeliveryAtom);
  const resetSelectedAddress = useSetAtom(selectedAddressAtom);
  const setIsLoggedIn = useSetAtom(isLoggedInAtom);
  const setSavedDeleteReasons = useSetAtom(savedDeleteReasonsAtom);
  const setOtherDeleteReason = useSetAtom(otherDeleteReasonAtom);
  const setDeletionRequestUnconfirmed = useSetAtom(deletionRequestUnconfirmedAtom);
  const resetAppliedVoucher = useSetAtom(voucherAppliedAtom);
  const setRequestTaxInvoiceParams = useSetAtom(requestTaxInvoiceParamsAtom);
  const { clearUserPaymentOptions } = useUserPayment({ isEnabledFetchPaymentOptions: false });
  const { logoutNetcore } = useNetcoreUserIdentity();
  const { clearCart } = useCart();
  const { resetDevMode } = useDevModeAtom();
  const { requestAndSetLocation } = useInitiateLocation();
  const { initializeCountry } = useInitiateCountry();

  const logOut = useCallback(async () => {
    setIsLoading(true);
    // No read may leave from here until the token is revoked: it would carry it.
    const readHold = clearAndHoldReads(queryClient);
    let isSignedOut = false;
    try {
      resetPhoto(RESET);
      resetPickupStore(RESET);
      resetDeliveryStore(RESET);
      resetSelectedAddress(RESET);
      clearUserPaymentOptions();
      logoutNetcore();
      // The voucher and the receipt are this customer's: the next one must neither see the voucher in
      // the menu and cart record nor reach the tax-invoice form of this customer's order.
      resetAppliedVoucher(RESET);
      setRequestTaxInvoiceParams(null);
      clearCart();
      // An Order Now under way is this customer's: the next start must not lead anyone to its order.
      clearOrderNowRecord();
      // Deletion reasons the customer saved must not reach the next customer's request.
      setSavedDeleteReasons(null);
      setOtherDeleteReason('');
      setDeletionRequestUnconfirmed(false);
      resetDevMode();
      await setIsDevModeEnabledStorage(false);
      const location = await requestAndSetLocation();
      await initializeCountry(location);
      await amplifySignOut();
      isSignedOut = true;
      setIsLoggedIn(false);
    } finally {
      readHold.release(isSignedOut);
      setIsLoading(false);
    }
  }, [
    clearCart,
    clearUserPaymentOptions,
    initializeCountry,
    logoutNetcore,
    queryClient,
    requestAndSetLocation,
    resetAppliedVoucher,
    resetDeliveryStore,
    resetDevMode,
    resetPhoto,
    resetPickupStore,
    resetSelectedAddress,
    setIsLoggedIn,
    setDeletionRequestUnconfirmed,
    setOtherDeleteReason,
    setRequestTaxInvoiceParams,
    setSavedDeleteReasons,
  ]);

  // The texts are fixed English on purpose; a failure from here is not shown.
  const signOutWithAlert = useCallback(() => {
    showAlert('Logout', 'Are you sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void logOut().catch(() => undefined) },
    ]);
  }, [logOut]);

  return { signOutWithAlert, logOut, isLoading };
}
