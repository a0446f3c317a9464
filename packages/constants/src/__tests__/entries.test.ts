/*
 * Checks both package entries as a whole: the tables they export are frozen at every depth,
 * unknown names read as undefined, and an enum passes through as the same object. The helper that
 * finds writable objects has a test of its own, since a helper that found nothing would let the
 * main check pass.
 */
import * as constantsIndex from '../constantsIndex';
import { PaymentOption } from '../enums/paymentOptions';
import * as enumsIndex from '../enumsIndex';

const entries: [string, Record<string, unknown>][] = [
  ['constantsIndex', constantsIndex],
  ['enumsIndex', enumsIndex],
];

// Paths of every object reachable from `value` that a reader could still write to. Patterns are
// left out: they stay movable on purpose.
function unfrozenPaths(value: unknown, path: string, seen = new WeakSet<object>()): string[] {
  // The seen set ends cycles and keeps a shared object from being reported twice.
  if (value === null || typeof value !== 'object' || value instanceof RegExp || seen.has(value)) {
    return [];
  }
  seen.add(value);
  const own = Object.isFrozen(value) ? [] : [path];
  // Goes on below frozen objects too, because Object.freeze reaches only one level.
  const nested = Reflect.ownKeys(value).flatMap((key) =>
    unfrozenPaths((value as Record<PropertyKey, unknown>)[key], `${path}.${String(key)}`, seen),
  );
  return [...own, ...nested];
}

describe.each(entries)('%s', (_name, entry) => {
  it('offers only read-only tables', () => {
    const paths = Object.keys(entry).flatMap((name) => unfrozenPaths(entry[name], name));

    expect(paths).toEqual([]);
  });

  it.each(['NoSuchName', 'EOrderStatusX', ''])('yields nothing for the unknown name %p', (name) => {
    expect(() => entry[name]).not.toThrow();
    expect(entry[name]).toBeUndefined();
  });
});

describe('unfrozenPaths', () => {
  it('points at a writable object nested in a frozen table', () => {
    const table = Object.freeze({ ID: Object.freeze({ zones: ['Asia/Jakarta'] }), pattern: /x/ });

    // The pattern is writable as well, yet only the zones list is reported.
    expect(unfrozenPaths(table, 'TABLE')).toEqual(['TABLE.ID.zones']);
  });
});

it('offers a module enum itself, not a copy', () => {
  expect(enumsIndex.PaymentOption).toBe(PaymentOption);
});
