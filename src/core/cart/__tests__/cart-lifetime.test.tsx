/*
 * Follows the cart kept on the device from the making of its id, through the daily expiry, to
 * clearing and renewal. The hooks run inside a jotai Provider with a store of their own, which the
 * tests fill beforehand and read afterwards. The time of the last write is kept in storage and not
 * in an atom, so it is planted and checked through the fake storage. The pieces meet in
 * validateCurrentCart, which compares the stored time with today and clears the cart when the day
 * differs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EPickupType } from '@yelbo/constants/enums';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { fastStoreData } from '@test/fakes/storage';
import { cartLine } from '@test/fixtures/cart';
import {
  cartIdAtom,
  cartSummaryAtom,
  currentCartCheckoutPropsAtom,
  isCalculatingCartAtom,
  isChargeForPackagingPickupAtom,
  isValidatingCartAtom,
  lastActiveCartAtom,
  logicalCartAtom,
} from '../atoms';
import { generateCartId } from '../cart-id';
import { CART_UPDATED_AT, formatCartUpdatedAt, isCartExpired } from '../cart-time';
import { useCart } from '../hooks/use-cart';
import { useCartAtom } from '../hooks/use-cart-atom';
import { useCartInitiator } from '../hooks/use-cart-initiator';
import { useCartTime } from '../hooks/use-cart-time';
import { useCartValidation } from '../hooks/use-cart-validation';

/**
 * The third group must begin with the version digit 5 and the fourth with 8, 9, a or b, the
 * variant marker of a standard UUID; capital letters do not match.
 */
const UUID_V5 = /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Hands back the store beside the rendered hook, so a test can set atoms the hook reads and look
 * at what it wrote. A new store for each call keeps atom values from passing between tests.
 */
function renderWithStore<T>(hook: () => T) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

const filledSummary = { items: { 'P-1': cartLine() }, quantity: 1, subTotal: 10 };

describe('generateCartId', () => {
  // A version-5 UUID is computed from a name, and the same name in the same namespace gives the
  // same id. Two calls can differ only if the input changes between them.
  it('gives a new version-5 id in the standard text form on every call', () => {
    const [first, second] = [generateCartId(), generateCartId()];
    expect(first).toMatch(UUID_V5);
    expect(second).toMatch(UUID_V5);
    expect(first).not.toBe(second);
  });
});

describe('isCartExpired', () => {
  // Months count from 0, so 4 is May. The dates are in local time, the same clock the day
  // comparison is about.
  const at = (day: number, hour: number, minute: number) => new Date(2024, 4, day, hour, minute);

  // What counts is the calendar day, not the hours passed: two minutes across midnight expire the
  // cart, while almost 24 hours within one day do not. A stored day later than today counts as
  // expired too. A missing or unreadable time keeps the cart.
  it.each<[string, string | undefined, Date, boolean]>([
    ['never written', undefined, at(9, 12, 0), false],
    ['written 23:59, started 00:01 the next day', formatCartUpdatedAt(at(1, 23, 59)), at(2, 0, 1), true],
    ['written 00:01, started 23:59 the same day', formatCartUpdatedAt(at(1, 0, 1)), at(1, 23, 59), false],
    ['the clock went back a day', formatCartUpdatedAt(at(2, 9, 0)), at(1, 9, 0), true],
    ['an unreadable time', 'yesterday', at(1, 9, 0), false],
  ])('%s', (_, stored, now, expired) => {
    expect(isCartExpired(stored, now)).toBe(expired);
  });

  // The digits are those of the local clock, and the offset is matched by shape alone, so the test
  // passes in any time zone.
  it('stores the time as ISO text with milliseconds and the local offset', () => {
    expect(formatCartUpdatedAt(new Date(2024, 4, 1, 10, 20, 30, 123))).toMatch(
      /^2024-05-01T10:20:30\.123[+-]\d{2}:\d{2}$/,
    );
  });
});

describe('useCartTime', () => {
  it('sets, reads and deletes the plain-text update time', () => {
    // The hook is called outside a component, which works as long as it uses no React hook inside.
    const { setUpdatedAt, getUpdatedAt, deleteUpdatedAt } = useCartTime();
    expect(getUpdatedAt()).toBeUndefined();
    setUpdatedAt();
    expect(fastStoreData.get(CART_UPDATED_AT)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    expect(getUpdatedAt()).toBe(fastStoreData.get(CART_UPDATED_AT));
    deleteUpdatedAt();
    expect(fastStoreData.has(CART_UPDATED_AT)).toBe(false);
  });
});

describe('clearCart', () => {
  // Sets up everything a used cart leaves behind, then tells apart what belongs to the cart and
  // what is a choice for the checkout. The pickup time, the packaging choice and the last
  // calculation must come through unchanged.
  it('stores a new id and the empty summary, drops the last record and update time, and keeps memory state', () => {
    const { store, result } = renderWithStore(() => useCart());
    store.set(cartIdAtom, 'old-cart');
    store.set(cartSummaryAtom, filledSummary);
    store.set(lastActiveCartAtom, 'old-cart');
    fastStoreData.set(CART_UPDATED_AT, '2024-05-01T10:00:00.000+07:00');
    const pickup = { pickupType: EPickupType.SCHEDULED, pickupTime: '10:30' } as const;
    store.set(currentCartCheckoutPropsAtom, pickup);
    store.set(isChargeForPackagingPickupAtom, true);
    store.set(logicalCartAtom, { paymentAmount: 45000 });

    act(() => result.current.clearCart());

    expect(store.get(cartIdAtom)).toMatch(UUID_V5);
    // The id is encoded as JSON twice in storage, so it takes two parses to get the plain text
    // back.
    expect(JSON.parse(JSON.parse(fastStoreData.get('CART_ID') as string))).toBe(store.get(cartIdAtom));
    expect(store.get(cartSummaryAtom)).toEqual({ items: {}, quantity: 0, subTotal: 0 });
    // The record has to be gone from storage, not stored as an empty value, and the atom must then
    // read as undefined.
    expect(fastStoreData.has('LAST_ACTIVE_CART')).toBe(false);
    expect(store.get(lastActiveCartAtom)).toBeUndefined();
    expect(fastStoreData.has(CART_UPDATED_AT)).toBe(false);
    expect(store.get(currentCartCheckoutPropsAtom)).toEqual(pickup);
    expect(store.get(isChargeForPackagingPickupAtom)).toBe(true);
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 45000 });
  });
});

describe('initiateCart', () => {
  // An empty id counts as none and is replaced. An existing id must survive, since a new one would
  // cut the device off from the cart it already has.
  it.each<[string, string | undefined, boolean]>([
    ['no stored id', undefined, true],
    ['an empty stored id', '', true],
    ['a stored id', 'cart-7', false],
  ])('with %s', (_, stored, renewed) => {
    const { store, result } = renderWithStore(() => useCartInitiator());
    store.set(cartIdAtom, stored);
    act(() => result.current.initiateCart());
    if (renewed) expect(store.get(cartIdAtom)).toMatch(UUID_V5);
    else expect(store.get(cartIdAtom)).toBe('cart-7');
  });
});

describe('validateCurrentCart', () => {
  // A negative number gives a day in the future. Date rolls over month ends by itself, so the
  // cases also hold on the first or last day of a month.
  const written = (daysAgo: number) => {
    const moment = new Date();
    moment.setDate(moment.getDate() - daysAgo);
    return formatCartUpdatedAt(moment);
  };

  // The expiry cases again, this time through the hook and against the real clock.
  it.each<[string, string | undefined, boolean]>([
    ['a cart never written to the database', undefined, false],
    ['a cart written today', written(0), false],
    ['a cart written yesterday', written(1), true],
    ['a cart written on a later day', written(-1), true],
  ])('%s', (_, updatedAt, cleared) => {
    const { store, result } = renderWithStore(() => useCartValidation());
    store.set(cartIdAtom, 'cart-7');
    store.set(cartSummaryAtom, filledSummary);
    // The case without a time leaves the storage untouched and depends on it holding no time yet.
    if (updatedAt) fastStoreData.set(CART_UPDATED_AT, updatedAt);
    act(() => result.current.validateCurrentCart());
    // Clearing shows in two places, a new id and an empty summary, and they must change together
    // or not at all.
    expect(store.get(cartIdAtom) !== 'cart-7').toBe(cleared);
    expect(store.get(cartSummaryAtom).quantity).toBe(cleared ? 0 : 1);
  });
});

describe('useCartAtom', () => {
  // The cart counts as loading while either flag is set; one finishing must not hide the other.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('validating %s and calculating %s: loading %s', (validating, calculating, loading) => {
    const { store, result } = renderWithStore(() => useCartAtom());
    // The flags change after the first render, so act lets the hook render again before its result
    // is read.
    act(() => {
      store.set(isValidatingCartAtom, validating);
      store.set(isCalculatingCartAtom, calculating);
    });
    expect(result.current.isCartLoading).toBe(loading);
  });

  // The flags are read from the store and not from the hook, so this proves that the setters reach
  // the shared atoms.
  it('writes both flags through its setters', () => {
    const { store, result } = renderWithStore(() => useCartAtom());
    act(() => {
      result.current.setIsValidatingCart(true);
      result.current.setIsCalculatingCart(true);
    });
    expect([store.get(isValidatingCartAtom), store.get(isCalculatingCartAtom)]).toEqual([true, true]);
  });
});
