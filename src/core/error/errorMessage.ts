import { PAYMENT_FAILED_KEY } from '@yelbo/constants';

import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

export interface IErrorMessage {
  errorMessage: string;
  defaultErrorMessage: string;
}

/** Lookup with a default text, as the translation runtime's `t` offers it. */
export interface TranslateWithDefault {
  (key: string): string;
  (key: string, defaultValue: string): string;
  (key: string, defaultValue: string, values: Record<string, unknown>): string;
}

interface IFailurePayload {
  errorCode?: unknown;
  message?: unknown;
  errorParams?: unknown;
}

// Failures reach here from the network, gateways and the back end alike; only the last has this envelope.
function payloadOf(error: unknown): IFailurePayload {
  if (!isRecord(error) || !isRecord(error.data) || !isRecord(error.data.payload)) return {};
  return error.data.payload;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function generateErrorMessage(error: unknown, fallback: string): IErrorMessage {
  const { errorCode, message } = payloadOf(error);
  if (nonEmptyText(errorCode)) {
    return {
      errorMessage: `errorCode.${errorCode}`,
      defaultErrorMessage: nonEmptyText(message) ? message : fallback,
    };
  }
  if (nonEmptyText(message)) return { errorMessage: message, defaultErrorMessage: message };
  return { errorMessage: fallback, defaultErrorMessage: fallback };
}

/** Alerts a back-end failure: the error code's text, else the server message, else the fallback key's text. */
export function alertErrorMessage(error: unknown, fallback: string, translate: TranslateWithDefault): void {
  const { errorParams } = payloadOf(error);
  const { errorMessage, defaultErrorMessage } = generateErrorMessage(error, fallback);
  const defaultText = translate(defaultErrorMessage);
  const text = isRecord(errorParams)
    ? translate(errorMessage, defaultText, errorParams)
    : translate(errorMessage, defaultText);
  showAlert(text);
}

/** Alerts why an order failed: its failure reason looked up as a key, else the payment-failed text. */
export function alertFailureReason(order: { failureReason?: string | null }, translate: TranslateWithDefault): void {
  const fallbackText = translate(PAYMENT_FAILED_KEY);
  const reason = order.failureReason ? translate(order.failureReason, fallbackText) : fallbackText;
  showAlert(translate('general.orderFailed'), reason);
}
