/*
 * Checks the bar that leads from the menu to the checkout: its label and subtotal, its absence for
 * an empty cart, and what a press does. Each case seeds a store with a country and a cart summary,
 * then renders the bar under a recording tracking context. Tracking, the screen's callback and
 * navigation append to one shared list, so their relative order can be asserted. The root stack's
 * history is faked to cover the return to an open checkout.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CART_BOTTOM_BUTTON } from '@/modules/checkout/testIds';
import type { ReactNode } from 'react';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import { countryAtom } from '@/core/country/atoms';

import { sentMarketingEvents } from '@test/fakes/analytics';
import { createTestProviders } from '@test/fakes/providers';
import { cartLine, selectedItem } from '@test/fixtures/cart';

import { CartBottomButton } from '../cart-bottom-button';

const mockRouter = { push: jest.fn() };
// The root stack's history, set by each case: the menu opened over a checkout, or on its own.
const mockRoot = { routes: [{ key: 'product-a', name: 'product' }], dispatch: jest.fn() };
/**
 * Two levels deep: the bar's own navigation has one parent, and that parent has none, which makes
 * it the root. getState reads mockRoot when called, so a case can swap the routes before it
 * presses.
 */
const mockNavigation = {
  getParent: () => ({ getParent: () => undefined, getState: () => ({ routes: mockRoot.routes }), dispatch: mockRoot.dispatch }),
};
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". They are read inside functions, so they are set by the time a hook runs.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  usePathname: () => '/product',
  useFocusEffect: () => undefined,
}));

const indonesia = { code: 'ID', name: 'Indonesia', currency: 'IDR', currencies: ['IDR'], zones: ['Asia/Jakarta'] };
const thailand = { code: 'TH', name: 'Thailand', currency: 'THB', currencies: ['THB'], zones: ['Asia/Bangkok'] };
/**
 * Derives the totals with the app's own summarizeCartItems, so the counts in the cases are
 * computed from the lines and not typed in by hand.
 */
const summary = (items: CartItems) => ({ items, ...summarizeCartItems(items) });

function renderBar(items: CartItems, country = indonesia, onPress?: () => void) {
  const providers = createTestProviders();
  providers.store.set(countryAtom, country);
  providers.store.set(cartSummaryAtom, summary(items));
  const order: string[] = [];
  // Page views are left out of the order list but still reach the mock's recorded calls.
  const dispatch = jest.fn((event) => event.eventName !== 'view_page' && order.push(event.eventName));
  mockRouter.push.mockImplementation((path: string) => order.push(path));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
  );
  // Records "callback" before running the given function. Without an onPress the prop stays
  // undefined, as for a screen that passes none.
  render(<CartBottomButton onPress={onPress && (() => (order.push('callback'), onPress()))} />, { wrapper });
  return { ...providers, dispatch, order };
}

/**
 * One line with quantity 1 but three chosen items: the bar must count 3, not 1.
 */
const bundleOfThree = cartLine({
  productId: 'breakfast',
  isBundle: true,
  quantity: 1,
  subTotalPrice: 50000,
  totalPrice: 50000,
  variants: undefined,
  selectedProducts: [selectedItem({ productId: 'i-1' }), selectedItem({ productId: 'i-2' }), selectedItem({ productId: 'i-3' })],
});

describe('CartBottomButton', () => {
  // The Thai row has 2 units at 75 each, so the label says 2 items and the subtotal is 150,
  // written with two decimals, unlike the rupiah amounts.
  it.each([
    ['one line of one unit', { 'l-1': cartLine({ quantity: 1, subTotalPrice: 28000, totalPrice: 28000 }) }, indonesia, 'View Cart (1 Item)', 'Rp 28,000'],
    ['a bundle of three chosen items', { 'b-1': bundleOfThree }, indonesia, 'View Cart (3 Items)', 'Rp 50,000'],
    ['a Thai cart', { 'l-1': cartLine({ quantity: 2, subTotalPrice: 75, totalPrice: 150 }) }, thailand, 'View Cart (2 Items)', '฿ 150.00'],
  ])('for %s reads "%s" with the subtotal', (_label, items, country, label, subtotal) => {
    renderBar(items, country);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(subtotal)).toBeTruthy();
  });

  it('draws nothing for an empty cart and shows up with the first line', () => {
    const { store } = renderBar({});
    expect(screen.queryByTestId(CART_BOTTOM_BUTTON)).toBeNull();
    // Writing to the store after the first render shows that the bar follows the cart without
    // being mounted again.
    act(() => store.set(cartSummaryAtom, summary({ 'l-1': cartLine() })));
    expect(screen.getByTestId(CART_BOTTOM_BUTTON)).toBeTruthy();
  });

  it('on press tracks the cart, sends the marketing event, runs the screen’s callback, then opens the checkout', () => {
    const { dispatch, order } = renderBar({ 'b-1': bundleOfThree }, indonesia, jest.fn());
    fireEvent.press(screen.getByTestId(CART_BOTTOM_BUTTON));
    expect(order).toEqual(['view_cart', 'callback', '/checkout/']);
    expect(dispatch.mock.calls.map(([event]) => event).find((event) => event.eventName === 'view_cart').data).toEqual({
      currentCountry: 'Indonesia',
      cartItemCount: 3,
      cartSubtotal: 50000,
    });
    expect(sentMarketingEvents().map(([name]) => name)).toContain('view_cart');
  });

  it('returns to the checkout under the menu, with its place in the history, instead of opening a second one', () => {
    mockRoot.routes = [
      { key: 'tabs-a', name: '(tabs)' },
      { key: 'checkout-b', name: 'checkout' },
      { key: 'product-c', name: 'product' },
    ];
    // Earlier cases have already pushed through this shared mock, and their calls would fail the
    // check below that nothing was pushed.
    mockRouter.push.mockClear();
    renderBar({ 'l-1': cartLine() });
    fireEvent.press(screen.getByTestId(CART_BOTTOM_BUTTON));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Going back to the existing route is a POP_TO sent to the root navigator, so the router's
    // push stays unused.
    expect(mockRoot.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'checkout' }) }));
  });
});
