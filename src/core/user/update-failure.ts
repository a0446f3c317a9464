import { isRecord } from '@/utils/record';

const DEFAULT_STATUS = 500;

/**
 * The message of the "update profile failed" alert for a failed write, or nothing when no alert
 * is shown: only statuses from 400 to 500 (a failure without one counts as 500) get one.
 */
export function updateFailureAlertMessage(error: unknown): string | undefined {
  const failure = isRecord(error) ? error : {};
  const status = typeof failure.status === 'number' ? failure.status : DEFAULT_STATUS;
  if (status < 400 || status > 500) return undefined;
  const data = isRecord(failure.data) ? failure.data : {};
  const message = [failure.message, data.error].find((text) => typeof text === 'string' && text !== '');
  return typeof message === 'string' ? message : '';
}
