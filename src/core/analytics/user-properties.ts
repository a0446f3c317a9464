import { analyticsService } from '@/libs/analytics';

import { runQuietly } from './utils';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The analytics user id, then one user property per entry, each value as text. */
export function setAnalyticsUser(id: string, properties: Record<string, unknown>): Promise<void> {
  return runQuietly(() => {
    analyticsService.setUserId(id);
    analyticsService.setUserProperties(Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, asText(value)])));
  });
}

/** Sets the user id from the record's `sub` and every entry as a user property; ignores anything but a record. */
export function setUserProperties(record: unknown): Promise<void> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return Promise.resolve();
  const { sub } = record as { sub?: unknown };
  return setAnalyticsUser(asText(sub), record as Record<string, unknown>);
}
