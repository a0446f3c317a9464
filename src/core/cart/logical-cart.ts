import { DEFAULT_EMAIL_SUBJECT, EFFECT_CUSTOM_EFFECT } from '@yelbo/constants';
import { ERequireRetryLogicalCartErrorCode } from '@yelbo/constants/enums';

import type { ICheckoutErrorData } from '@/core/checkout/types';

import type { ILogicalCart, ILogicalCartEffect } from './types';

const SHOW_INFO_MESSAGE = 'showInfoMessage';

/** The code of a failure that carries no record of its own. */
export const DEFAULT_LOGICAL_CART_ERROR_CODE = 'UE000';

/** What a failure without a payload records: the connection-problem text, ending in the support address. */
export function getDefaultLogicalCartError(supportEmail: string = DEFAULT_EMAIL_SUBJECT): ICheckoutErrorData {
  return {
    errorCode: DEFAULT_LOGICAL_CART_ERROR_CODE,
    message: `Something wrong happened, please check your connection if you are online. If problem persist contact ${supportEmail}`,
  };
}

/**
 * What a cart record the device could not write records: the back end's own code for a cart it could
 * not update, whose translated text asks for the retry the sheet offers.
 */
export function getCartRecordWriteError(): ICheckoutErrorData {
  return { errorCode: ERequireRetryLogicalCartErrorCode.CRT007, message: 'The cart record could not be written' };
}

/** What the checkout shows without a calculation of the back end: the device subtotal as subtotal and amount. */
export function getLocalLogicalCart(subTotal?: number | null): ILogicalCart {
  const amount = subTotal ?? 0;
  return { subTotal: amount, paymentAmount: amount };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The exception record of a failed calculation: a copy of the failure's payload, else the default
 * record. A code sent in data without a payload still counts as no record.
 */
export function toLogicalCartErrorData(failure: unknown): ICheckoutErrorData {
  const data = isRecord(failure) ? failure.data : undefined;
  const payload = isRecord(data) ? data.payload : undefined;
  if (!isRecord(payload)) return getDefaultLogicalCartError();
  const { errorCode, errorParams, message } = payload as ICheckoutErrorData;
  return { errorCode, errorParams, message };
}

const isInfoMessage = (effect: ILogicalCartEffect | null | undefined) =>
  effect?.effectType === EFFECT_CUSTOM_EFFECT && effect.props?.payload?.effectType === SHOW_INFO_MESSAGE;

/** The props of the last info-message effect of a calculation, copied; nothing when it has none. */
export function getCartMessageBar(logicalCart?: ILogicalCart | null): ILogicalCartEffect['props'] | undefined {
  const props = (logicalCart?.effects ?? []).filter(isInfoMessage).pop()?.props;
  return props && { ...props, payload: props.payload && { ...props.payload } };
}
