/*
 * Turns a checkout error record into the texts of the exception sheet and the flags that steer its
 * answers. `buildExceptionTexts` reads the record's code, has `formatErrorData` prepare the
 * placeholders, sorts the code into the promotion, retry and regenerate groups, and looks up
 * translations under keys made from the code. Nothing is stored here and the translation function
 * is passed in, so the sheet and its handlers can each build the same result from the same record.
 */
import { EExceptionCode, ERequireRetryLogicalCartErrorCode, ESessionInvalidCode } from '@yelbo/constants/enums';
import dayjs from 'dayjs';

import { DEFAULT_LOGICAL_CART_ERROR_CODE } from '@/core/cart/logical-cart';
import { getCheckoutErrorCode } from '@/core/checkout/exception-atoms';
import type { ICheckoutErrorData } from '@/core/checkout/types';
import { weekdayOf } from '@/core/store/store-time';
import { ownEntry } from '@/utils/own-entry';

/** A translation lookup: the runtime answers a key it has no text for with the key itself. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

/** Within the retry codes, those that need a new cart id rather than a plain recalculation. */
export const ERROR_CODES_TO_REGENERATE_CART: readonly string[] = Object.freeze([
  ERequireRetryLogicalCartErrorCode.CRT003,
  ERequireRetryLogicalCartErrorCode.CRT013,
]);

/**
 * A code without an entry gets an empty action label. A new entry also needs its own branch in
 * `onAction` of `useCheckoutExceptionContent`, or its button merely clears the record.
 */
export const EXCEPTION_ACTION_LABEL: Readonly<Record<string, string>> = Object.freeze({
  [EExceptionCode.STORE_IS_CLOSED]: 'general.changeStore',
  [EExceptionCode.STORE_IS_BUSY]: 'general.changeStore',
});

/**
 * An entry does more than name the button: it sets `hasOwnConfirm`, which keeps the confirm press
 * out of the order error log.
 */
export const EXCEPTION_CONFIRM_LABEL: Readonly<Record<string, string>> = Object.freeze({
  [EExceptionCode.MAX_QTY_DELIVERY]: 'general.contactUs',
});

const DATE_TIME_FORMAT = 'MM-DD-YYYY, HH:mm';
const TIME_PARAMS = ['storeOpenTime', 'storeCloseTime', 'deliveryOpenTime', 'deliveryCloseTime'] as const;

type Instant = string | number | Date;

export const formatDateTime = (instant: Instant) => dayjs(instant).format(DATE_TIME_FORMAT);

export const formatDayName = (instant: Instant) => weekdayOf(dayjs(instant));

/**
 * The code is looked up as a key of the enum, so it has to match a member's name.
 */
export const isPromotionCode = (code?: string) => !!ownEntry<string>(ESessionInvalidCode, code);

/**
 * The default logical cart code is compared on its own, so it counts as a retry code whether or
 * not the enum lists it.
 */
export const isRetryCode = (code?: string) =>
  code === DEFAULT_LOGICAL_CART_ERROR_CODE || !!ownEntry<string>(ERequireRetryLogicalCartErrorCode, code);

/**
 * This flag has an effect only for codes that `isRetryCode` accepts too, since the handlers check
 * that one first.
 */
export const isRegenerateCode = (code?: string) => !!code && ERROR_CODES_TO_REGENERATE_CART.includes(code);

/**
 * Zero and false count as present, so a quantity of 0 still reaches the text.
 */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The placeholder values of an exception text: instants written out, quantities and item lists prepared. */
export function formatErrorData(params?: Record<string, unknown> | null): Record<string, unknown> {
  const source = params ?? {};
  // Works on a shallow copy, so the record's own parameters keep their raw values. Fields not
  // handled below pass through unchanged.
  const formatted: Record<string, unknown> = { ...source };
  for (const field of TIME_PARAMS) {
    // Absent fields must be skipped: dayjs reads undefined as the current time and would print a
    // plausible but false hour.
    if (isPresent(source[field])) formatted[field] = formatDateTime(source[field] as Instant);
  }
  if (isPresent(source.pickupTime)) {
    formatted.pickupTime = formatDateTime(source.pickupTime as Instant);
    formatted.dayName = formatDayName(source.pickupTime as Instant);
  }
  // Fills the placeholder from the longer field name, but a value already there wins:
  // `maximumQtyDelivery` 20 alone gives 20, and beside `maxQtyDelivery` 15 the result stays 15.
  if (isPresent(source.maximumQtyDelivery)) {
    formatted.maxQtyDelivery = isPresent(source.maxQtyDelivery) ? source.maxQtyDelivery : source.maximumQtyDelivery;
  }
  // For example, ['Latte ', 'Mocha'] becomes "- Latte" and "- Mocha" on lines of their own, with a
  // line break before and after. An empty list sets no label.
  if (Array.isArray(source.unavailableItems) && source.unavailableItems.length > 0) {
    const lines = source.unavailableItems.map((name) => `- ${String(name).trim()}`);
    formatted.unavailableItemsLabel = `\n${lines.join('\n')}\n`;
  }
  return formatted;
}

/** The translation of `key`, or nothing when the table has no text for it. */
function translated(t: Translate, key: string, params?: Record<string, unknown>): string | undefined {
  // Testing with `includes` also catches a key that comes back with something around it. A real
  // text must therefore never contain its own key, or it is taken as missing.
  const text = t(key, params);
  return text.includes(key) ? undefined : text;
}

/**
 * The hide flag wins over everything, then comes the translated header of the code, then the
 * record's own title. Without `params` the raw parameters are used, so instants would appear
 * unformatted.
 */
export function resolveErrorTitle(t: Translate, record: ICheckoutErrorData, params?: Record<string, unknown>): string {
  if (record.isHideTitle) return '';
  const code = getCheckoutErrorCode(record);
  const title = code ? translated(t, `general.${code}Header`, params ?? record.errorParams) : undefined;
  return title ?? record.title ?? '';
}

export interface IExceptionTexts {
  code?: string;
  params: Record<string, unknown>;
  isPromoException: boolean;
  isRequireRetryLogicalCart: boolean;
  isRegenerateCart: boolean;
  /** Confirming sends no "order_error": the confirm button leads somewhere of its own. */
  hasOwnConfirm: boolean;
  errorTitle: string;
  /** The text without the code suffix, as the error log takes it. */
  errorText: string;
  errorMessage: string;
  actionLabel: string;
  confirmLabel: string;
  promotionErrorTitle: string;
  promotionErrorSubtitle: string;
  promotionActionlabel: string;
  promotionConfirmLabel: string;
}

/** What the exception sheet shows for a record; pure, so every code's texts can be checked in a table. */
export function buildExceptionTexts(t: Translate, record: ICheckoutErrorData): IExceptionTexts {
  const code = getCheckoutErrorCode(record);
  const params = formatErrorData(record.errorParams);
  const isPromoException = isPromotionCode(code);
  const isRequireRetryLogicalCart = isRetryCode(code);
  // Promotion codes skip their own text here, because it serves as the promotion subtitle; their
  // message is the one the record carries.
  const ownText = code && !isPromoException ? translated(t, `general.${code}`, params) : undefined;
  const errorText = ownText ?? record.message ?? '';
  const actionKey = ownEntry(EXCEPTION_ACTION_LABEL, code);
  const confirmKey = ownEntry(EXCEPTION_CONFIRM_LABEL, code);
  // With code 'X1' and the text 'Sold out', `errorText` is 'Sold out' and `errorMessage` is 'Sold
  // out [X1]'. A retry code takes the retry label ahead of any entry in the confirm table.
  return {
    code,
    params,
    isPromoException,
    isRequireRetryLogicalCart,
    isRegenerateCart: isRegenerateCode(code),
    hasOwnConfirm: !!confirmKey,
    errorTitle: resolveErrorTitle(t, record, params).toUpperCase(),
    errorText,
    errorMessage: code ? `${errorText} [${code}]` : errorText,
    actionLabel: actionKey ? t(actionKey).toUpperCase() : '',
    confirmLabel: isRequireRetryLogicalCart ? t('general.retry') : t(confirmKey ?? 'general.ok').toUpperCase(),
    promotionErrorTitle: t('error.promoNotAvailable').toUpperCase(),
    promotionErrorSubtitle: code ? t(`general.${code}`) : '',
    promotionActionlabel: t('general.orderWithoutVoucher'),
    promotionConfirmLabel: t('general.seeOtherVouchers'),
  };
}
