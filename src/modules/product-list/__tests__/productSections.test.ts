/*
 * Checks the pure functions behind the menu sections: which state a section shows, the order of
 * the cards, the cart counts and the product paths. None of them needs React, so plain inputs and
 * expected values are enough.
 */
import { EOrderType } from '@yelbo/constants/enums';

import type { IProduct } from '@/core/product/types';

import { cartLine } from '@test/fixtures/cart';

import {
  countCartByProduct,
  getSectionDisplay,
  productDetailsPath,
  productLineKeys,
  sortByAvailability,
  type ISectionStateInput,
} from '../productSections';

/**
 * A baseline that yields 'content'. Each row below changes only the fields it is about, so a
 * different result comes from those fields.
 */
const ready: ISectionStateInput = {
  hasError: false,
  data: [{}],
  storeId: 'S1',
  isQueryLoading: false,
  isValidatingCart: false,
  orderType: EOrderType.PICKUP,
  isNearestStoreLoading: false,
  isLoadingAvailableStoreForDelivery: false,
  isLoadingDeliveryAddressList: false,
};

describe('getSectionDisplay', () => {
  // The rows also pin the order of the checks. A missing store wins over a failed query, and an
  // empty list stays hidden even while the cart check runs. The last rows show that each order
  // type waits only for its own lookups: the nearest store for pickup, the address lookups for
  // delivery.
  it.each<[string, Partial<ISectionStateInput>, string]>([
    ['data for a store', {}, 'content'],
    ['a failed query', { hasError: true, data: undefined }, 'failed'],
    ['a failed query being tried again', { hasError: true, data: undefined, isQueryLoading: true }, 'skeleton'],
    ['a failed refresh of a loaded list', { hasError: true }, 'content'],
    ['a failed query without a store', { hasError: true, data: undefined, storeId: undefined }, 'hidden'],
    ['an empty list', { data: [] }, 'hidden'],
    ['an empty list while the cart check runs', { data: [], isValidatingCart: true }, 'hidden'],
    ['no store', { storeId: undefined }, 'hidden'],
    ['no store while its list is cached', { storeId: '' }, 'hidden'],
    ['its query loading', { data: undefined, isQueryLoading: true }, 'skeleton'],
    ['the cart check with cached data', { isValidatingCart: true }, 'skeleton'],
    ['pickup, the nearest store loading', { isNearestStoreLoading: true }, 'skeleton'],
    ['pickup, an address lookup running', { isLoadingAvailableStoreForDelivery: true }, 'content'],
    ['delivery, the address store lookup running', { orderType: EOrderType.DELIVERY, isLoadingAvailableStoreForDelivery: true }, 'skeleton'],
    ['delivery, the saved list loading', { orderType: EOrderType.DELIVERY, isLoadingDeliveryAddressList: true }, 'skeleton'],
    ['delivery, the nearest pickup store loading', { orderType: EOrderType.DELIVERY, isNearestStoreLoading: true }, 'content'],
  ])('%s: %s', (_, input, expected) => {
    // The later spread wins, and it copies keys set to undefined too, so data: undefined really
    // removes the baseline's list.
    expect(getSectionDisplay({ ...ready, ...input })).toBe(expected);
  });
});

describe('sortByAvailability', () => {
  it('puts available cards first and keeps the order within each group', () => {
    const card = (id: string, availabilityBool: boolean) => ({ id, availabilityBool }) as IProduct;
    // Available and unavailable cards alternate, so the result shows both the grouping and the
    // kept order: B before D, then A before C.
    const sorted = sortByAvailability([card('A', false), card('B', true), card('C', false), card('D', true)]);
    expect(sorted.map((product) => product.id)).toEqual(['B', 'D', 'A', 'C']);
  });
});

describe('cart counts per product', () => {
  // A line of Q sits between the two of P, so P's total of 1 + 2 = 3 has to be gathered across
  // separate entries.
  const items = {
    'P-1': cartLine({ productId: 'P', quantity: 1 }),
    'Q-1': cartLine({ productId: 'Q', quantity: 4 }),
    'P-2': cartLine({ productId: 'P', quantity: 2 }),
  };

  it('sums the lines of each product', () => {
    expect(countCartByProduct(items)).toEqual({ P: 3, Q: 4 });
    expect(countCartByProduct({})).toEqual({});
  });

  it('lists a product’s line keys in cart order', () => {
    expect(productLineKeys(items, 'P')).toEqual(['P-1', 'P-2']);
    // A product without lines gives an empty array, not undefined.
    expect(productLineKeys(items, 'R')).toEqual([]);
  });

  it('counts a line whose product id is named like an object key', () => {
    // A plain object inherits a constructor property. Without the own-property check in
    // countCartByProduct, the 2 would be added to that inherited function instead of to zero.
    expect(countCartByProduct({ x: cartLine({ productId: 'constructor', quantity: 2 }) })).toEqual({ constructor: 2 });
  });
});

describe('productDetailsPath', () => {
  // A missing isBundle leads to the details route. The slash in a/b is encoded as %2F, so the id
  // stays a single path segment.
  it.each([
    [{ id: 'P1' }, '/product/details/P1'],
    [{ id: 'B1', isBundle: true }, '/product/bundle-details/B1'],
    [{ id: 'a/b' }, '/product/details/a%2Fb'],
  ])('%p opens %s', (product, path) => {
    expect(productDetailsPath(product)).toBe(path);
  });
});
