/*
 * Collects what can be done about a coded checkout failure. Control runs in two directions: the
 * two alert functions write a record to the exception atom, which opens the sheet, and the other
 * functions carry out the customer's answer when `useCheckoutExceptionContent` calls them. The
 * hook keeps no state of its own; cart id, voucher, record and exceeded product live in shared
 * atoms, so a change made here reaches whoever reads them.
 */
import { EExceptionCode } from '@yelbo/constants/enums';
import { useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { logBulkOrderContactUs } from '@/core/analytics';
import { useSignedInCustomer } from '@/core/analytics/signed-in-customer';
import { useAuth } from '@/core/auth/useAuth';
import { cartIdAtom, cartSummaryAtom } from '@/core/cart/atoms';
import { generateCartId } from '@/core/cart/cart-id';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import type { ICartItem } from '@/core/cart/types';
import { useCheckoutExceptionAtom } from '@/core/checkout/exception-atoms';
import type { ICheckoutErrorData } from '@/core/checkout/types';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import { useOrderTypeAtom, useSelectedDeliveryAddressAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import type { IUserDetail } from '@/core/user/types';
import { useVoucherAtom } from '@/core/voucher/atoms';

import { chatWithSupport } from '../bulk-order/chat-with-support';

export const HELP_CENTER_PATH = '/help-center/';
export const VOUCHERS_PATH = '/vouchers';
export const STORES_PATH = '/stores/';

/** What the checkout exception sheet and the cart checks do about a coded failure. */
export function useCheckoutException() {
  const { t } = useTranslation();
  // This is the Jotai store, not a shop; it allows reading an atom at the moment of a press
  // without subscribing to it here.
  const store = useStore();
  const { push } = useRoute();
  const { verifyAuth, routePushAuthenticated } = useAuth();
  const { currentCountry } = useCountryAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const { selectedAddress } = useSelectedDeliveryAddressAtom();
  const { isDelivery } = useOrderTypeAtom();
  const customer = useSignedInCustomer<IUserDetail>();
  const { exceededProduct, setErrorData, setExceededProduct } = useCheckoutExceptionAtom();
  const { voucherApplied, removeAppliedVoucher } = useVoucherAtom();
  const { reCalculateLogicalCart } = useCartLogical();
  const setCartId = useSetAtom(cartIdAtom);

  // The cart items are read when the chat starts, so they are current even if this callback was
  // created earlier. The phone number is passed on only once it is verified; otherwise the chat
  // gets none.
  const processChatWithSupport = useCallback(async () => {
    logBulkOrderContactUs();
    await chatWithSupport({
      currentCountry,
      selectedStore,
      cartItems: store.get(cartSummaryAtom).items,
      nameOfUser: customer?.name,
      phoneNumber: customer?.phone_number_verified ? customer.phone_number : undefined,
      deliveryAddress: selectedAddress,
      exceededProduct,
      callbackForZendeskChat: () => push(HELP_CENTER_PATH),
    });
  }, [currentCountry, customer, exceededProduct, push, selectedAddress, selectedStore, store]);

  // The navigation is handed over as a callback, so `verifyAuth` decides when it runs.
  const seeVouchers = useCallback(() => verifyAuth(() => routePushAuthenticated(VOUCHERS_PATH)), [routePushAuthenticated, verifyAuth]);

  // The cart record follows the voucher atom, so the cart is written and priced again without it.
  const removeVoucher = useCallback(() => {
    // Without an applied voucher nothing was removed, so the success toast must not appear either.
    if (!voucherApplied) return;
    removeAppliedVoucher();
    Toast.show({ type: 'success', text2: t('general.voucherSuccessfullyRemoved') });
  }, [removeAppliedVoucher, t, voucherApplied]);

  // A new cart id makes the record be written under it and priced.
  const retryCalculateCart = useCallback(
    (regenerate = false) => {
      // The recalculation is not awaited: the caller goes on at once and can clear the record
      // while the cart is still being priced.
      if (regenerate) setCartId(generateCartId());
      else void reCalculateLogicalCart();
    },
    [reCalculateLogicalCart, setCartId],
  );

  // Only navigates; the selected store stays as it is until something else changes it.
  const changeStore = useCallback(() => push(STORES_PATH), [push]);

  const alertItemReachMaxQty = useCallback(
    (line?: ICartItem) => {
      // The order type picks both the code and the parameter name. A delivery store with a limit
      // of 20 yields `MAX_QTY_DELIVERY` with `maxQtyDelivery` 20. Only that code has a contact
      // label and leads to the chat; the pickup code gets a plain confirmation.
      const errorCode = isDelivery ? EExceptionCode.MAX_QTY_DELIVERY : EExceptionCode.MAX_QTY_PICKUP;
      const errorParams = isDelivery
        ? { maxQtyDelivery: selectedStore?.config?.maxQtyDelivery }
        : { maxQtyPickup: selectedStore?.config?.maxQtyPickup };
      // Kept beside the record because `processChatWithSupport` later passes this line to the
      // support chat.
      setExceededProduct(line);
      setErrorData({ errorCode, errorParams, title: t(`general.${errorCode}Header`) });
    },
    [isDelivery, selectedStore, setErrorData, setExceededProduct, t],
  );

  const alertVoucherInvalid = useCallback((record: ICheckoutErrorData) => setErrorData(record), [setErrorData]);

  return { processChatWithSupport, seeVouchers, removeVoucher, retryCalculateCart, changeStore, alertItemReachMaxQty, alertVoucherInvalid };
}
