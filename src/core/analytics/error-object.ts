import { ErrorStatus } from '@yelbo/constants/enums';

import { isRecord } from '@/utils/record';

type UnknownRecord = Record<string, unknown>;

const isNonEmpty = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const firstNonEmpty = (...values: unknown[]) => values.find(isNonEmpty);

function recordAt(value: unknown, key: string): UnknownRecord | undefined {
  if (!isRecord(value)) return undefined;
  const inner = value[key];
  return isRecord(inner) ? inner : undefined;
}

// Only the code fields of the failure envelopes; parameters, headers and request details stay behind.
function codeFields(source: unknown, keys: readonly string[]): UnknownRecord {
  if (!isRecord(source)) return {};
  return Object.fromEntries(keys.filter((key) => isNonEmpty(source[key])).map((key) => [key, source[key]]));
}

export interface IErrorObjectInput {
  errorFrom?: string;
  error?: unknown;
  status?: unknown;
  message?: unknown;
}

export interface IErrorObject {
  data?: { errorFrom: string };
  errorObject: string;
}

/** The error record of failure events: status, message and the failure's code, as JSON text. */
export function generateErrorObject({ errorFrom, error, status, message }: IErrorObjectInput = {}): IErrorObject {
  const failure = isRecord(error) ? error : {};
  const data = recordAt(failure, 'data');
  const payload = recordAt(data, 'payload');

  const resultStatus = isNonEmpty(failure.status) ? failure.status : status !== undefined ? status : '500';
  const resultMessage =
    firstNonEmpty(payload?.message, data?.message, failure.message) ?? (message !== undefined ? message : 'FAILED');
  let resultData: UnknownRecord = {};
  if (payload) resultData = codeFields(payload, ['errorCode']);
  else if (isNonEmpty(failure.data)) resultData = codeFields(failure.data, ['errorCode', 'exceptionCode']);
  else if (isNonEmpty(failure.code)) resultData = { code: failure.code };

  const errorObject = JSON.stringify({ status: resultStatus, message: resultMessage, data: resultData });
  return errorFrom ? { data: { errorFrom }, errorObject } : { errorObject };
}

/**
 * The text that failure events carry for a caught failure: its status, code and message only, never
 * the whole response with its headers or the request that caused it.
 */
export function describeFailure(error: unknown): string {
  if (!isRecord(error)) return JSON.stringify({ message: typeof error === 'string' ? error : String(error) });
  const data = recordAt(error, 'data');
  const payload = recordAt(data, 'payload');
  return JSON.stringify({
    status: error.status,
    code: firstNonEmpty(payload?.errorCode, data?.errorCode, data?.exceptionCode, error.code),
    message: firstNonEmpty(payload?.message, data?.message, error.message),
  });
}

/** A tracker event for a failure the app itself reports: its source and the failure's safe fields. */
export function failureTrackingEvent(eventName: string, errorFrom: string, error: unknown): { eventName: string } & IErrorObject {
  return { eventName, ...generateErrorObject({ errorFrom, error, status: ErrorStatus.FE_ERROR, message: describeFailure(error) }) };
}
