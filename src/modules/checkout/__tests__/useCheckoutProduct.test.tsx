/*
 * Runs the quantity hook of a checkout row on a real jotai store with fake timers. A step changes
 * the shown quantity at once, while the cart is written only after 500 ms without another step, or
 * when the row unmounts. setUp seeds the cart, renders the hook for the first line and returns the
 * store, the callbacks and a counter of saves. The tests move the clock by hand, so they can look
 * at the state just before and just after a write.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { cartSummaryAtom, isCartItemUpdatedAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';

import { cartLine, selectedItem } from '@test/fixtures/cart';

import { useCheckoutProduct } from '../checkout-product/useCheckoutProduct';

/**
 * The limit is 10 units for both order types, low enough for one bundle line to come close to it.
 */
const store10: IStore = { id: 'S1', storeName: 'Kemang', config: { maxQtyPickup: 10, maxQtyDelivery: 10 } } as IStore;

function setUp(items: CartItems, store: IStore | undefined = store10) {
  const atoms = createStore();
  atoms.set(orderTypeAtom, EOrderType.PICKUP);
  atoms.set(selectedStorePickupAtom, store);
  atoms.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  let saves = 0;
  // The listener runs when this atom's value changes, so the counter stands for cart writes made
  // by the hook. The tests' own writes to the summary atom do not raise it.
  atoms.sub(isCartItemUpdatedAtom, () => {
    saves += 1;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={atoms}>{children}</Provider>;
  const setIsLoading = jest.fn();
  const onMaxQtyReached = jest.fn();
  const view = renderHook(
    ({ key }: { key: string }) => {
      // Read straight from the store without a subscription, so a cart change made by a test
      // reaches this argument only on the next render.
      const cartQuantity = atomsQuantity(key);
      return useCheckoutProduct(key, cartQuantity, setIsLoading, onMaxQtyReached);
    },
    { wrapper, initialProps: { key: Object.keys(items)[0] } },
  );
  // Used above its declaration, which works because function declarations are hoisted. A removed
  // line reads as 0 here, while cartQuantityOf gives undefined.
  function atomsQuantity(key: string) {
    return atoms.get(cartSummaryAtom).items[key]?.quantity ?? 0;
  }
  const cartQuantityOf = (key: string) => atoms.get(cartSummaryAtom).items[key]?.quantity;
  return { atoms, view, setIsLoading, onMaxQtyReached, saves: () => saves, cartQuantityOf };
}

// Has to be in place before the hook starts its timer, or advancing the clock would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCheckoutProduct', () => {
  it('shows three quick steps at once and writes the last value once, 500 ms after the last', () => {
    const { view, saves, cartQuantityOf, setIsLoading } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 1 }) });
    for (const expected of [2, 3, 4]) {
      act(() => view.result.current.addition());
      expect(view.result.current.quantity).toBe(expected);
      // The steps fall at 0, 200 and 400 ms, and the loop ends at 600 ms. The first step is then
      // more than 500 ms old and still unsaved, so each step restarts the wait.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(saves()).toBe(0);
    // 200 ms have passed since the last step; 299 more make 499, and the final 1 completes the
    // 500.
    act(() => jest.advanceTimersByTime(299));
    expect(saves()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(saves()).toBe(1);
    expect(cartQuantityOf('P-1')).toBe(4);
    expect(setIsLoading).toHaveBeenCalledWith(true);
  });

  // The quantity goes from 1 to 2 and back to 1. When the wait ends it equals the cart's, so there
  // is neither a write nor a loading state.
  it('writes nothing when plus and minus cancel out inside the wait', () => {
    const { view, saves, setIsLoading } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 1 }) });
    act(() => view.result.current.addition());
    act(() => view.result.current.subtraction());
    act(() => jest.advanceTimersByTime(1000));
    expect(view.result.current.quantity).toBe(1);
    expect(saves()).toBe(0);
    expect(setIsLoading).not.toHaveBeenCalled();
  });

  it('removes the line 500 ms after minus at 1, and ignores minus at 0', () => {
    const { view, cartQuantityOf, atoms } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 1 }) });
    act(() => view.result.current.subtraction());
    // The row shows 0 while the cart still holds the line; it is removed only when the wait ends.
    expect(view.result.current.quantity).toBe(0);
    act(() => view.result.current.subtraction());
    expect(view.result.current.quantity).toBe(0);
    act(() => jest.advanceTimersByTime(499));
    expect(cartQuantityOf('P-1')).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(atoms.get(cartSummaryAtom).items).toEqual({});
  });

  it('refuses a step past the store limit, weighing a bundle by its chosen items', () => {
    const bundle = cartLine({
      productId: 'B',
      isBundle: true,
      quantity: 3,
      selectedProducts: [selectedItem(), selectedItem({ productId: 'i-2' }), selectedItem({ productId: 'i-3' })],
    });
    const { view, onMaxQtyReached, saves } = setUp({ 'B-1': bundle });
    // Three bundles of three items make 9 units, and one more would make 12, above the limit of
    // 10. The step is refused before the shown quantity changes.
    act(() => view.result.current.addition(3));
    expect(view.result.current.quantity).toBe(3);
    expect(view.result.current.isMaxQtyReached).toBe(true);
    expect(onMaxQtyReached).toHaveBeenCalledWith(expect.objectContaining({ productId: 'B' }));
    act(() => view.result.current.subtraction());
    expect(view.result.current.isMaxQtyReached).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    // The one save belongs to the minus; the refused plus left nothing to write.
    expect(saves()).toBe(1);
  });

  it('allows up to 9999 units when the store sets no limit', () => {
    // The store has no config, so the fallback limit applies: 9998 + 1 is still allowed, the step
    // to 10000 is not.
    const { view, onMaxQtyReached } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 9998 }) }, { id: 'S2' } as IStore);
    act(() => view.result.current.addition());
    expect(view.result.current.quantity).toBe(9999);
    act(() => view.result.current.addition());
    expect(view.result.current.quantity).toBe(9999);
    expect(onMaxQtyReached).toHaveBeenCalledTimes(1);
  });

  it('drops a pending write whose line left the cart meanwhile', () => {
    const { view, atoms, saves } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 1 }) });
    act(() => view.result.current.addition());
    // Empties the cart while the write is pending. Writing anyway would bring the removed line
    // back.
    act(() => atoms.set(cartSummaryAtom, { items: {}, quantity: 0, subTotal: 0 }));
    act(() => jest.advanceTimersByTime(500));
    expect(atoms.get(cartSummaryAtom).items).toEqual({});
    expect(saves()).toBe(0);
  });

  it('follows the cart when the line changes elsewhere', () => {
    const { view, atoms } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 1 }) });
    act(() => atoms.set(cartSummaryAtom, { items: { 'P-1': cartLine({ productId: 'P', quantity: 5 }) }, quantity: 5, subTotal: 50 }));
    // Passes the new cart quantity of 5 to the hook, which has to replace the 1 it started with.
    view.rerender({ key: 'P-1' });
    expect(view.result.current.quantity).toBe(5);
  });

  it('saves what it showed when the row goes away inside the wait', () => {
    const { view, cartQuantityOf } = setUp({ 'P-1': cartLine({ productId: 'P', quantity: 1 }) });
    act(() => view.result.current.addition());
    // The clock is not advanced, so the write has to come from the unmount itself; otherwise the
    // step would be lost with the row.
    view.unmount();
    expect(cartQuantityOf('P-1')).toBe(2);
  });
});
