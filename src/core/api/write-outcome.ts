import { isRecord } from '@/utils/record';

import { isRequestTimeout, isUnreadableReply } from './APIClient';

function hasErrorCode(data: unknown): boolean {
  if (!isRecord(data)) return false;
  if (isRecord(data.payload) && data.payload.errorCode) return true;
  return !!data.errorCode;
}

/**
 * Whether a failed write may have been carried out all the same: its reply never came (a time-out, a
 * network failure), its success could not be read (an empty or cut body, a reply of another shape), or
 * the server broke down without saying why (a 5xx without an error code). The
 * caller keeps the write's key and finds out what the server did before it offers to try again.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (isRequestTimeout(failure) || isUnreadableReply(failure)) return true;
  // fetch rejects with a TypeError when no reply arrives at all.
  if (failure instanceof TypeError) return true;
  if (!isRecord(failure) || typeof failure.status !== 'number') return false;
  return failure.status >= 500 && !hasErrorCode(failure.data);
}
