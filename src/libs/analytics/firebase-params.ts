import type { AnalyticsParams } from './types';

type FirebaseParamValue = string | number | boolean;

/** Firebase keeps flat values only: a record travels as its JSON text, an absent value not at all. */
export function toFirebaseParams(params: AnalyticsParams = {}): Record<string, FirebaseParamValue> {
  const flat: Record<string, FirebaseParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    flat[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return flat;
}
