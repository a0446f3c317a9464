/*
 * Drives useCartItem against a real jotai store and checks the cart it keeps: how lines merge, how
 * their keys are numbered, and how quantity, subtotal, cart id and change signal follow. Each case
 * calls renderCart for a store and a mounted hook, changes the cart through the hook inside act,
 * then reads the re-rendered result or the atoms. The operations of a case share one store, so
 * their order matters: a line's number depends on the lines present when it is added. Products
 * come from sized, whose selected option and notes decide whether two additions are equal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { IProduct } from '@/core/product/types';

import { sentAppEvents } from '@test/fakes/analytics';
import { cartIdAtom, cartSummaryAtom, isCartItemUpdatedAtom } from '../../atoms';
import { useCartItem } from '../use-cart-item';

// 'None' leaves the size group empty: a third variant of the same product.
const sized = (size: 'Regular' | 'Large' | 'None', fields: Partial<IProduct> = {}): IProduct => ({
  id: 'P',
  name: 'Latte',
  image: '',
  price: 30,
  normalPrice: 30,
  category: { id: 'c-1', categoryName: 'Coffee' },
  variants: [
    {
      id: 'g-size',
      name: 'Size',
      options: [
        { id: 'o-reg', name: 'Regular', priceDifference: 0, isSelected: size === 'Regular' },
        { id: 'o-lg', name: 'Large', priceDifference: '5', isSelected: size === 'Large' },
      ],
    },
  ],
  ...fields,
});

/**
 * A new store per call keeps lines, cart id and signal from reaching the next case. keys reads
 * result.current when called, so it sees the latest render; a copy taken here would stay empty.
 */
function renderCart() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCartItem(), { wrapper });
  const keys = () => Object.keys(result.current.currentCartItems);
  return { store, result, keys };
}

describe('useCartItem', () => {
  it('merges an equal product into its line and keeps the summary', () => {
    const { result, keys, store } = renderCart();
    act(() => result.current.addCartItem(sized('Regular'), 1));
    act(() => result.current.addCartItem(sized('Regular'), 2));
    expect(keys()).toEqual(['P-1']);
    expect(result.current.currentCartItems['P-1']).toMatchObject({ quantity: 3, totalPrice: 90 });
    expect([result.current.currentCartItemsQuantity, result.current.currentCartSubTotal]).toEqual([3, 90]);
    expect(store.get(cartSummaryAtom)).toMatchObject({ quantity: 3, subTotal: 90 });
  });

  it('merges at the line\'s own prices even after the product price changed', () => {
    const { result } = renderCart();
    act(() => result.current.addCartItem(sized('Regular'), 1));
    act(() => result.current.addCartItem(sized('Regular', { price: 99 }), 1));
    // The second product costs 99, but the line holds 30, so 2 × 30 = 60 rather than 30 + 99 =
    // 129.
    expect(result.current.currentCartItems['P-1']).toMatchObject({ price: 30, quantity: 2, totalPrice: 60 });
  });

  it('keeps a second note on its own line instead of dropping it', () => {
    const { result, keys } = renderCart();
    act(() => result.current.addCartItem(sized('Regular', { notes: 'no sugar' }), 1));
    act(() => result.current.addCartItem(sized('Regular', { notes: 'extra hot' }), 1));
    expect(keys()).toEqual(['P-1', 'P-2']);
    expect(Object.values(result.current.currentCartItems).map(({ notes }) => notes)).toEqual(['no sugar', 'extra hot']);
  });

  // With P-1 left the next number is 2; with P-2 left it is 3. Counting lines would give 1 + 1 = 2
  // both times and, in the second row, overwrite the line that still holds P-2.
  it.each<[string, string, string[]]>([
    ['removing the last line frees its number', 'P-2', ['P-1', 'P-2']],
    ['removing the first line does not', 'P-1', ['P-2', 'P-3']],
  ])('numbers another variant after %s', (_, removed, expected) => {
    const { result, keys } = renderCart();
    act(() => result.current.addCartItem(sized('Regular'), 1));
    act(() => result.current.addCartItem(sized('Large'), 1));
    act(() => result.current.removeCartItem(removed));
    act(() => result.current.addCartItem(sized('None'), 1));
    expect(keys()).toEqual(expected);
  });

  it('edits a line in place without merging, and a later addition goes to the first equal line', () => {
    const { result, keys } = renderCart();
    act(() => result.current.addCartItem(sized('Regular'), 1));
    act(() => result.current.addCartItem(sized('Large'), 1));
    // After the edit both lines are equal, yet P-2 keeps its key. The addition below then finds
    // P-1 first: 1 + 1 = 2 there, while P-2 stays at 4.
    act(() => result.current.editCartItem('P-2', sized('Regular'), 4));
    expect(keys()).toEqual(['P-1', 'P-2']);
    act(() => result.current.addCartItem(sized('Regular'), 1));
    expect(Object.values(result.current.currentCartItems).map(({ quantity }) => quantity)).toEqual([2, 4]);
  });

  it('sets a quantity, reprices and logs the line, then calls back', () => {
    const { result } = renderCart();
    act(() => result.current.addCartItem(sized('Large'), 1));
    const onDone = jest.fn();
    act(() => result.current.editCartItemQuantity('P-1', 4, onDone));
    // The Large option carries its difference as the string '5', so it must be added as a number:
    // 30 + 5 = 35, and 35 × 4 = 140.
    expect(result.current.currentCartItems['P-1']).toMatchObject({ quantity: 4, totalPrice: 140 });
    expect(result.current.currentCartSubTotal).toBe(140);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The event carries the line as it stands after the edit, and the one-entry list shows that
    // adding the line logged nothing.
    expect(sentAppEvents()).toEqual([['update_item_quantity', { product: result.current.currentCartItems['P-1'] }]]);
  });

  it.each([0, -1])('removes the line when the quantity is set to %d', (quantity) => {
    const { result, keys } = renderCart();
    act(() => result.current.addCartItem(sized('Large'), 1));
    act(() => result.current.editCartItemQuantity('P-1', quantity));
    expect(keys()).toEqual([]);
    expect(result.current.currentCartItemsQuantity).toBe(0);
  });

  it('changes nothing for a quantity edit of a line that is gone, but still calls back', () => {
    const { result, store } = renderCart();
    act(() => result.current.addCartItem(sized('Large'), 1));
    // Keeps the object itself: toBe below compares identity, so even writing back an equal summary
    // would fail.
    const before = store.get(cartSummaryAtom);
    const flag = store.get(isCartItemUpdatedAtom);
    const onDone = jest.fn();
    act(() => result.current.editCartItemQuantity('P-9', 3, onDone));
    expect(store.get(cartSummaryAtom)).toBe(before);
    expect(store.get(isCartItemUpdatedAtom)).toBe(flag);
    expect(onDone).toHaveBeenCalled();
    expect(sentAppEvents()).toEqual([]);
  });

  it('flips the change signal on every save, removals of missing keys included', () => {
    const { result, store } = renderCart();
    const flags: boolean[] = [];
    const record = () => flags.push(store.get(isCartItemUpdatedAtom));
    act(() => result.current.addCartItem(sized('Large'), 1));
    record();
    act(() => result.current.removeCartItem('missing-1'));
    record();
    // Two missing keys flip the signal once, from false to true. A flip per key would end at false
    // again, and a listener that compares values would see no change.
    act(() => result.current.removeMultipleCartItem(['missing-1', 'missing-2']));
    record();
    expect(flags).toEqual([true, false, true]);
    expect(Object.keys(result.current.currentCartItems)).toEqual(['P-1']);
  });

  it('removes several lines at once, and composes operations issued in one turn', () => {
    const { result, keys } = renderCart();
    // No render happens between these calls, so all three come from the same result.current. Each
    // must build on the store's current lines; working from the rendered ones, the last call would
    // leave just Q-1.
    act(() => {
      result.current.addCartItem(sized('Regular'), 1);
      result.current.addCartItem(sized('Large'), 1);
      result.current.addCartItem(sized('Regular', { id: 'Q' }), 1);
    });
    expect(keys()).toEqual(['P-1', 'P-2', 'Q-1']);
    act(() => result.current.removeMultipleCartItem(['P-1', 'Q-1']));
    expect(keys()).toEqual(['P-2']);
    expect(result.current.currentCartItemsQuantity).toBe(1);
  });

  it('empties the lines and keeps the cart id', () => {
    const { result, store } = renderCart();
    store.set(cartIdAtom, 'cart-1');
    act(() => result.current.addCartItem(sized('Large'), 2));
    act(() => result.current.clearCartItem());
    expect(store.get(cartSummaryAtom)).toEqual({ items: {}, quantity: 0, subTotal: 0 });
    expect(store.get(cartIdAtom)).toBe('cart-1');
  });

  it('gives a cart without a stored id its id with the first line, and keeps it for the next', () => {
    const { result, store } = renderCart();
    expect(store.get(cartIdAtom)).toBeUndefined();
    act(() => result.current.addCartItem(sized('Regular'), 1));
    // The pattern checks the shape, 36 hex digits and dashes, since the value is made at run time;
    // the second addition must find this id and not make another.
    const made = store.get(cartIdAtom);
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    act(() => result.current.addCartItem(sized('Large'), 1));
    expect(store.get(cartIdAtom)).toBe(made);
  });
});
