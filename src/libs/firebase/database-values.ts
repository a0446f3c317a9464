import type { DatabaseRecord } from './database-types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function refusal(value: unknown): string | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : String(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return `a ${typeof value}`;
  return undefined;
}

function check(method: string, where: string, value: unknown): void {
  const refused = refusal(value);
  if (refused) throw new Error(`${method} failed: value argument contains ${refused} in property '${where}'`);
  if (Array.isArray(value)) value.forEach((item, index) => check(method, `${where}.${index}`, item));
  else if (isPlainObject(value)) {
    for (const [key, child] of Object.entries(value)) {
      // A field left undefined is simply not sent; anywhere else JSON would turn it into null.
      if (child !== undefined) check(method, `${where}.${key}`, child);
    }
  }
}

/**
 * Refuses what the database SDK refuses before anything is sent: NaN, an infinity, or undefined
 * in a list. Without this, JSON would store such a price as null and the write would pass.
 */
export function assertStorable(method: 'set' | 'update', path: string, value: DatabaseRecord): void {
  check(method, path, value);
}
