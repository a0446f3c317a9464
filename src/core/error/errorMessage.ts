import { PAYMENT_FAILED_KEY } from '@yelbo/constants';

import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

import { consoleError } from './console';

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

/** What an alert says when a failure carries no code the tables know. */
export const GENERAL_FAILURE_KEY = 'general.pleaseTryAgainLater';

// "<source path> > <function> : <JSON>", the text that services throw (see generateError).
const LOCATION_TAGGED = /^\S+ > \S+ : /;

/** The failure's record: a location-tagged text is read back into the record it was built from. */
function failureRecordOf(error: unknown): unknown {
  const text = typeof error === 'string' ? error : error instanceof Error ? error.message : undefined;
  const tag = text?.match(LOCATION_TAGGED);
  if (!text || !tag) return error;
  try {
    return JSON.parse(text.slice(tag[0].length));
  } catch {
    return undefined;
  }
}

/** The code a failure carries: the back end's, in either envelope, or the identity provider's. */
export function failureCodeOf(error: unknown): string | undefined {
  const record = failureRecordOf(error);
  if (!isRecord(record)) return undefined;
  const data = isRecord(record.data) ? record.data : {};
  const payload = isRecord(data.payload) ? data.payload : {};
  return [payload.errorCode, data.errorCode, record.code].find(nonEmptyText);
}

/** What the customer reads about a failure: the text of its code in the current language, else the general failure text. */
export function failureText(error: unknown, translate: TranslateWithDefault): string {
  const general = translate(GENERAL_FAILURE_KEY);
  const code = failureCodeOf(error);
  return code ? translate(`errorCode.${code}`, general) : general;
}

/** The message of an alert about a failure; the record itself goes to the logs, never on screen. */
export function failureAlertMessage(error: unknown, translate: TranslateWithDefault): string {
  consoleError(error);
  return failureText(error, translate);
}
