import { isUnknownOutcome } from '@/core/api';
import { generateError } from '@/core/error';
import { isRecord } from '@/utils/record';

// Statuses that say nothing about the code: the session, a wait, the rate.
const NOT_ABOUT_THE_CODE: readonly number[] = [401, 403, 408, 429];

export interface ICodeCheckFailure extends Error {
  /** The service's reply, when one came; kept apart from the error's own fields, which analytics reads. */
  reply?: { status: number; data: unknown };
}

/** The failure of a code check: its location's text, carrying the reply's status and body when the service answered. */
export function codeCheckFailure(where: string, failure: unknown): ICodeCheckFailure {
  const error: ICodeCheckFailure = new Error(generateError(where, failure));
  if (isRecord(failure) && typeof failure.status === 'number') error.reply = { status: failure.status, data: failure.data };
  return error;
}

/**
 * Whether the service refused the code itself. A time-out, no reply, a bare 5xx or an answer that
 * cannot be read is the service failing, never the customer's invalid input.
 */
export function isCodeRefused(failure: unknown): boolean {
  const reply = failure instanceof Error ? (failure as ICodeCheckFailure).reply : undefined;
  if (!reply) return false;
  return !NOT_ABOUT_THE_CODE.includes(reply.status) && !isUnknownOutcome(reply);
}
