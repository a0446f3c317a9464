/*
 * Decides whether the cart may go on to the confirmation. The hook gathers the calculation,
 * voucher, payment, address, store and quantity from their own hooks, and validateCartToCheckout
 * tests them when called. A failure is reported in one of two ways: as a message for the caller to
 * show, or through an alert or error data that the check sets off itself.
 */
import { EOrderType, PaymentOption } from '@yelbo/constants/enums';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logicalCartFailureAtom } from '@/core/cart/atoms';
import { useCartItem } from '@/core/cart/hooks/use-cart-item';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { useCheckoutExceptionAtom } from '@/core/checkout/exception-atoms';
import { isNothingToPay, isPayableAmount, usePaymentAtom, usePaymentValidation } from '@/core/payment';
import { useOrderTypeAtom, useSelectedDeliveryAddressAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import { isMaxQtyReached } from '@/core/store/store-time';
import { useAppliedVoucher } from '@/core/voucher/hooks/use-applied-voucher';

import { useCheckoutException } from '../exceptions/useCheckoutException';

/**
 * An invalid result without a message tells the caller to stay silent.
 */
export interface ICheckResult {
  isValid: boolean;
  message?: string;
}

/**
 * One shared object for all passing checks, so callers must not change it.
 */
const VALID: ICheckResult = { isValid: true };

/** The cart checks before the confirmation, in a fixed order; the first that fails decides. */
export function useCheckoutButton() {
  const { t } = useTranslation();
  const { logicalCart } = useCartLogical();
  const { validateAppliedVoucher } = useAppliedVoucher();
  const calculationFailure = useAtomValue(logicalCartFailureAtom);
  const { selectedPayment } = usePaymentAtom();
  const { validatePaymentToCheckout } = usePaymentValidation();
  const { orderType } = useOrderTypeAtom();
  const { selectedAddress } = useSelectedDeliveryAddressAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const { currentCartItemsQuantity } = useCartItem();
  const { alertVoucherInvalid, alertItemReachMaxQty } = useCheckoutException();
  const { setErrorData } = useCheckoutExceptionAtom();

  // The calculation comes first because the amount, voucher and payment checks rely on its result;
  // address, cash and quantity follow. The callback is rebuilt when an input changes, so a press
  // judges the current cart.
  const validateCartToCheckout = useCallback((): ICheckResult => {
    // The amount shown is the device's subtotal, not what the order would cost: the sheet offers the retry.
    if (calculationFailure) {
      setErrorData(calculationFailure);
      return { isValid: false };
    }
    const amount = logicalCart?.paymentAmount;
    // A cart whose amount is missing, no number, or below 0, is neither paid nor placed as free.
    if (amount == null || !isPayableAmount(amount)) return { isValid: false, message: t('general.OE000') };
    // Read only after the amount has proved payable. A free cart skips the payment block below and
    // needs no selected method.
    const isFree = isNothingToPay(amount);
    const isDelivery = orderType === EOrderType.DELIVERY;

    const voucher = validateAppliedVoucher();
    // An invalid result stops the order here only if it carries error data, which the alert needs.
    if (!voucher.isValidVoucher && voucher.errorData) {
      alertVoucherInvalid(voucher.errorData);
      return { isValid: false };
    }
    if (!isFree) {
      if (!selectedPayment) return { isValid: false, message: t('checkout.selectPaymentFirst') };
      const payment = validatePaymentToCheckout(selectedPayment, amount);
      // Passed on unchanged, so any message from the payment check reaches the customer.
      if (!payment.isValid) return payment;
    }
    // Other order types need no address and may be paid in cash.
    if (isDelivery && !selectedAddress) return { isValid: false, message: t('general.chooseDeliveryAddressFirst') };
    // Outside the isFree block on purpose of order, so a free delivery with cash selected is
    // refused as well.
    if (isDelivery && selectedPayment === PaymentOption.CASH) return { isValid: false, message: t('general.cashNotSupported') };
    // The limit depends on the store and the order type, and is tested against the whole cart's
    // quantity, not a single line's.
    if (isMaxQtyReached(selectedStore, currentCartItemsQuantity, orderType)) {
      alertItemReachMaxQty();
      return { isValid: false };
    }
    return VALID;
  }, [
    alertItemReachMaxQty,
    alertVoucherInvalid,
    calculationFailure,
    currentCartItemsQuantity,
    logicalCart,
    orderType,
    selectedAddress,
    selectedPayment,
    selectedStore,
    setErrorData,
    t,
    validateAppliedVoucher,
    validatePaymentToCheckout,
  ]);

  return { validateCartToCheckout };
}
