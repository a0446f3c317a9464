/*
 * Connects the current error record to its texts and to the effect of each answer. The record
 * comes from the exception atom, `buildExceptionTexts` derives the code and flags, and these
 * choose which function of `useCheckoutException` runs. An answer to a record ends by clearing it,
 * after which the texts are gone too; this is why the sheet keeps its own copy while it closes.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { logOrderError } from '@/core/analytics';
import { hasCheckoutError, useCheckoutExceptionAtom } from '@/core/checkout/exception-atoms';
import { EExceptionCode } from '@yelbo/constants/enums';

import { buildExceptionTexts, isPromotionCode, type IExceptionTexts, type Translate } from './exception-content';
import { useCheckoutException } from './useCheckoutException';

const noop = () => undefined;

export interface IExceptionContent extends Partial<IExceptionTexts> {
  onAction: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** The texts and the three answers of the exception sheet for the current record; empty without one. */
export function useCheckoutExceptionContent(): IExceptionContent {
  const { t } = useTranslation();
  const { errorData, clearErrorData, clearExceededProduct } = useCheckoutExceptionAtom();
  const { changeStore, removeVoucher, processChatWithSupport, seeVouchers, retryCalculateCart } = useCheckoutException();

  const texts = useMemo(() => {
    if (!hasCheckoutError(errorData)) return undefined;
    const translate: Translate = (key, params) => t(key, params);
    return buildExceptionTexts(translate, errorData);
  }, [errorData, t]);

  // The exceeded product belongs to the record, so both go together and a later chat does not
  // mention an old line.
  const clear = useCallback(() => {
    clearErrorData();
    clearExceededProduct();
  }, [clearErrorData, clearExceededProduct]);

  // Codes outside these two groups have no effect beyond clearing the record.
  const onAction = useCallback(() => {
    const code = texts?.code;
    if (code === EExceptionCode.STORE_IS_CLOSED || code === EExceptionCode.STORE_IS_BUSY) changeStore();
    else if (isPromotionCode(code)) removeVoucher();
    clear();
  }, [changeStore, clear, removeVoucher, texts]);

  // A quantity limit on delivery opens the chat and logs nothing. A promotion code opens the
  // vouchers and is logged; a retry code is logged and then prices the cart again.
  const onConfirm = useCallback(() => {
    if (!texts) return;
    const { code, isPromoException, hasOwnConfirm, errorText, params, isRequireRetryLogicalCart, isRegenerateCart } = texts;
    if (code === EExceptionCode.MAX_QTY_DELIVERY) void processChatWithSupport();
    else if (isPromoException) seeVouchers();
    if (!hasOwnConfirm) logOrderError(code ?? '', errorText, params);
    if (isRequireRetryLogicalCart) retryCalculateCart(isRegenerateCart);
    clear();
  }, [clear, processChatWithSupport, retryCalculateCart, seeVouchers, texts]);

  // Closing the sheet on a retry code still retries, with the same choice of cart id as
  // confirming, but without a log entry.
  const onDismiss = useCallback(() => {
    if (!texts) return;
    if (texts.isRequireRetryLogicalCart) retryCalculateCart(texts.isRegenerateCart);
    clear();
  }, [clear, retryCalculateCart, texts]);

  if (!texts) return { onAction: noop, onConfirm: noop, onDismiss: noop };
  return { ...texts, onAction, onConfirm, onDismiss };
}
