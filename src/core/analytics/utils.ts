import { consoleError, generateError } from '@/core/error';
import { analyticsService, type AnalyticsParams } from '@/libs/analytics';

import { describeFailure } from './error-object';

const LOCATION = 'src/core/analytics/utils > logEvent';

// A caught failure handed over whole (a response with its headers and request) leaves as its
// status, code and message only.
function withFailureSummary(params?: AnalyticsParams): AnalyticsParams | undefined {
  if (!params || typeof params.error !== 'object' || params.error === null) return params;
  return { ...params, error: describeFailure(params.error) };
}

/**
 * Sends a custom event; the name is not checked, so payment and cart event names pass too.
 * Never throws: a refused event is logged and dropped, so the caller's next step still runs.
 */
export function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    analyticsService.logEvent(name, withFailureSummary(params));
  } catch (error) {
    generateError(LOCATION, error);
  }
}

/**
 * Runs an analytics step and drops its failure, whether it throws at once or rejects later:
 * analytics must never end a customer's flow. Whatever the step sends before its first wait is
 * sent before this returns.
 */
export async function runQuietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    consoleError(error);
  }
}
