/*
 * Checks which stores count as close enough for delivery, for a single store and for lists. The
 * range is in metres and the store's distance in kilometres, so the cases sit right at the edge to
 * catch a slip in units or comparison.
 */
import {
  getStoreOnlyAvailableForDelivery,
  getStoreWithOutOfRange,
  storeAvailabilityForDelivery,
} from '../delivery-range';
import type { IStore } from '../types';

const store = (id: string, distance?: number): IStore => ({ id, storeName: id, distance });

describe('delivery range', () => {
  // The limit itself is within range: 3000 m accepts 3.0 km but not 3.001. A missing or 0 range
  // means 2500 m, and a distance of 0 is a real distance, not a missing one.
  it.each([
    ['no range', undefined, 2.5, true],
    ['no range', undefined, 2.51, false],
    ['a range of 0', 0, 2.5, true],
    ['a range of 0', 0, 2.51, false],
    ['a range of null', null, 0, true],
    ['3,000 m', 3000, 3.0, true],
    ['3,000 m', 3000, 3.001, false],
    ['500 m', 500, 0.6, false],
  ])('with %s a store at %s km is within range: %s', (_label, range, distance, within) => {
    expect(storeAvailabilityForDelivery(range, store('s', distance))?.id).toBe(within ? 's' : undefined);
  });

  it('treats a store without a distance as out of range', () => {
    expect(storeAvailabilityForDelivery(5000, store('s'))).toBeUndefined();
    expect(getStoreWithOutOfRange([store('s')])[0].isOutOfRange).toBe(true);
  });

  it('gives nothing for no store', () => {
    expect(storeAvailabilityForDelivery(2500, undefined)).toBeUndefined();
  });

  it.each([undefined, null, []])('gives an empty list for %p', (stores) => {
    expect(getStoreOnlyAvailableForDelivery(stores)).toEqual([]);
    expect(getStoreWithOutOfRange(stores)).toEqual([]);
  });

  it('keeps the in-range stores in the service order', () => {
    // Without a range the limit is 2.5 km: b is too far, c has no distance, and d sits exactly on
    // it.
    const stores = [store('a', 0.4), store('b', 3), store('c'), store('d', 2.5)];

    expect(getStoreOnlyAvailableForDelivery(stores).map(({ id }) => id)).toEqual(['a', 'd']);
  });

  it('marks every store on the record itself, order kept', () => {
    const stores = [store('a', 2.6), store('b', 1)];

    const marked = getStoreWithOutOfRange(stores, 2500);

    expect(marked.map(({ id, isOutOfRange }) => [id, isOutOfRange])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // Same object, not a copy: the flag is written onto the caller's own records.
    expect(marked[0]).toBe(stores[0]);
  });
});
