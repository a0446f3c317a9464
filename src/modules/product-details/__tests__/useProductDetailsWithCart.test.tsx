/*
 * Runs the cart bar's hook against a real jotai store and checks both what it returns and what
 * ends up in the cart. Each test calls mount, which sets the route's key, the order type, the
 * store and the cart before rendering, then steps the quantity or adds the product inside act. The
 * cart starts at 8 units under a limit of 10 unless a test gives other lines, so a few steps reach
 * the limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import type { IProduct } from '@/core/product/types';
import { orderTypeAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { cartLine } from '@test/fixtures/cart';
import { latte } from '@test/fixtures/product';

import { useProductDetailsWithCart } from '../cart-bar/useProductDetailsWithCart';

/**
 * Jest lifts the mock above the imports and accepts an outer variable in its factory only when the
 * name starts with "mock". The value is read at each call, so mount can change it between tests.
 */
let mockSearchParams: { cartItemKey?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockSearchParams }));

/**
 * Both limits are 10, so a delivery test differs from a pickup one only in its error code.
 */
const store: IStore = { id: 'S1', storeName: 'Kemang', config: { maxQtyPickup: 10, maxQtyDelivery: 10 } };
// Another customer's flat white of 5, and a latte line of 3: 8 units.
const lines: CartItems = {
  'P9-1': cartLine({ productId: 'P9', quantity: 5 }),
  'P17-1': cartLine({ productId: 'P17', quantity: 3, variantKey: 'P17#old' }),
};

/**
 * A new atom store for each mount keeps one test's cart out of the next. The summary is computed
 * from the items, so the cart's quantity agrees with its lines. The cart is returned as a function
 * because it has to be read again after an add.
 */
function mount({ cartItemKey, items = lines, orderType = EOrderType.PICKUP }: { cartItemKey?: string; items?: CartItems; orderType?: EOrderType } = {}) {
  mockSearchParams = { cartItemKey };
  const atoms = createStore();
  atoms.set(orderTypeAtom, orderType);
  atoms.set(selectedStorePickupAtom, store);
  atoms.set(selectedStoreDeliveryAtom, store);
  atoms.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={atoms}>{children}</Provider>;
  const { result } = renderHook(() => useProductDetailsWithCart(37000, latte.id), { wrapper });
  return { result, cart: () => atoms.get(cartSummaryAtom) };
}

/**
 * The total shown comes from the unit price of 37000 given to the hook, not from this product, so
 * it can do without option groups.
 */
const latteToAdd: IProduct = { ...latte, variants: [] };

describe('useProductDetailsWithCart', () => {
  it('adds a new product of 2 to a cart of 8 under a limit of 10, and refuses its step to 3', async () => {
    const { result, cart } = mount({ items: { 'P9-1': cartLine({ productId: 'P9', quantity: 8 }) } });
    act(() => result.current.increaseQty());
    expect(result.current.quantity).toBe(2);
    expect(result.current.totalPriceFormatted).toBe('Rp 74,000');

    // 8 + 3 = 11 passes the limit, so the quantity stays at 2 and the refusal is recorded.
    act(() => result.current.increaseQty());
    expect(result.current.quantity).toBe(2);
    expect(result.current.isMaxQtyReached).toBe(true);
    expect(result.current.checkoutErrorData).toEqual({ errorCode: 'OE046' });

    const onDone = jest.fn();
    // The earlier refusal does not block the add: the quantity is checked afresh without a step,
    // and 8 + 2 = 10 is allowed.
    await act(() => result.current.addItemToCart(latteToAdd, onDone));
    expect(cart().quantity).toBe(10);
    expect(onDone).toHaveBeenCalled();
  });

  it('starts an edited line at its quantity, reaches 5 and refuses 6, then replaces the line', async () => {
    const { result, cart } = mount({ cartItemKey: 'P17-1' });
    expect(result.current.quantity).toBe(3);
    // Without the edited line the cart holds 5, so 4 and 5 are accepted and 6 would make 11. Each
    // step has its own act, because the next one must use the callback rendered with the new
    // quantity.
    act(() => result.current.increaseQty());
    act(() => result.current.increaseQty());
    act(() => result.current.increaseQty());
    expect(result.current.quantity).toBe(5);
    expect(result.current.isMaxQtyReached).toBe(true);

    await act(() => result.current.addItemToCart(latteToAdd));
    // The line keeps its key and its place, and its quantity is replaced rather than added: 5 + 5
    // = 10.
    expect(Object.keys(cart().items)).toEqual(['P9-1', 'P17-1']);
    expect(cart().items['P17-1'].quantity).toBe(5);
    expect(cart().quantity).toBe(10);
  });

  it('names the delivery limit on a delivery order', () => {
    const { result } = mount({ orderType: EOrderType.DELIVERY, items: { 'P9-1': cartLine({ productId: 'P9', quantity: 10 }) } });
    act(() => result.current.increaseQty());
    expect(result.current.checkoutErrorData).toEqual({ errorCode: 'OE013' });
  });

  it('refuses an add over the limit and writes nothing', async () => {
    const { result, cart } = mount({ items: { 'P9-1': cartLine({ productId: 'P9', quantity: 10 }) } });
    const onDone = jest.fn();
    // The counter starts at 1, which already makes 11. The refusal comes before the write, so the
    // callback that would leave the screen is not run either.
    await act(() => result.current.addItemToCart(latteToAdd, onDone));
    expect(result.current.isMaxQtyReached).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    expect(cart().quantity).toBe(10);
  });

  it('steps down to 1 and no further, clearing a refusal', () => {
    const { result } = mount({ cartItemKey: 'P17-1' });
    act(() => result.current.increaseQty());
    act(() => result.current.increaseQty());
    act(() => result.current.increaseQty());
    expect(result.current.isMaxQtyReached).toBe(true);
    // From 5, four steps lead to 1 and the last two do nothing. The first accepted step already
    // clears the refusal.
    for (let step = 0; step < 6; step += 1) act(() => result.current.decreaseQty());
    expect(result.current.quantity).toBe(1);
    expect(result.current.isMaxQtyReached).toBe(false);
  });

  it('writes a line whose key has left the cart back under that key, starting from 1', async () => {
    // The key belongs to this product but has no line, so there is no quantity to start from, yet
    // the add still goes under that key.
    const { result, cart } = mount({ cartItemKey: 'P17-7' });
    expect(result.current.quantity).toBe(1);
    await act(() => result.current.addItemToCart(latteToAdd));
    expect(cart().items['P17-7'].quantity).toBe(1);
  });

  it('adds a new line instead of overwriting another product\u2019s line named by the route', async () => {
    // P9-1 holds 5 of another product: neither its quantity nor its key may be taken over, so one
    // new unit makes 8 + 1 = 9.
    const { result, cart } = mount({ cartItemKey: 'P9-1' });
    expect(result.current.quantity).toBe(1);
    await act(() => result.current.addItemToCart(latteToAdd));
    expect(cart().items['P9-1']).toEqual(lines['P9-1']);
    expect(cart().quantity).toBe(9);
  });

  it('does nothing without a product', async () => {
    const { result, cart } = mount();
    const onDone = jest.fn();
    await act(() => result.current.addItemToCart(undefined, onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(cart().items).toEqual(lines);
  });
});
