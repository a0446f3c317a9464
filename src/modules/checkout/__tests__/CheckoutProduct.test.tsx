/*
 * Renders one cart line of the checkout, and then the whole order summary, over a seeded cart to
 * check prices, navigation, locking and deletion. The single line gets its item as a prop while
 * the same item sits in the cart atom under the same key, so edits and deletes have a real entry
 * to act on. The summary gets no props and takes its lines from the atom. Remote config switches
 * and the muted warning are undone after each test.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { isValidatingCartAtom, cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems, ICartItem } from '@/core/cart/types';
import { countryAtom } from '@/core/country/atoms';
import { orderTypeAtom } from '@/core/store/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { createTestProviders } from '@test/fakes/providers';
import { muteMixedWorkletWarning } from '@test/fakes/ui-kit-gestures';
import { cartLine, selectedItem } from '@test/fixtures/cart';

import { CheckoutProduct, CheckoutProductSummary } from '../checkout-product';
import { LineLockContext } from '../checkout-product/lineLock';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ getState: () => undefined, reset: jest.fn(), dispatch: jest.fn() }),
  usePathname: () => '/checkout',
}));

const indonesia = { code: 'ID', name: 'Indonesia', currency: 'IDR', currencies: ['IDR'], zones: ['Asia/Jakarta'] };

let unmute: () => void;
beforeEach(() => {
  // Returns the function that undoes the muting. It is kept so that afterEach can restore the
  // warning even when a test fails.
  unmute = muteMixedWorkletWarning();
  mockRouter.push.mockClear();
});
afterEach(() => {
  unmute();
  // Switches set by one test would otherwise still be on in the next, and the first price test
  // relies on the discount switch being off.
  clearRemoteConfigValues();
});

/**
 * The key L-1 must be the same in the cart and in itemKey, because the tests look for it in routes
 * and in the delete button's id. The extra props are spread last, so a test can override the
 * defaults.
 */
function renderRow(item: ICartItem, props: Partial<Parameters<typeof CheckoutProduct>[0]> = {}, { validating = false, locked = false } = {}) {
  const providers = createTestProviders();
  const items: CartItems = { 'L-1': item };
  providers.store.set(countryAtom, indonesia);
  providers.store.set(orderTypeAtom, EOrderType.PICKUP);
  providers.store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  providers.store.set(isValidatingCartAtom, validating);
  render(
    <LineLockContext.Provider value={locked}>
      <CheckoutProduct itemKey="L-1" item={item} {...props} />
    </LineLockContext.Provider>,
    { wrapper: providers.wrapper },
  );
  return providers;
}

/**
 * Two pieces at a selling price of 25000 against a display price of 30000: the row should total
 * 50,000 and, when discounts are shown, strike 60,000. The variant is what makes the line
 * customisable.
 */
const discounted = cartLine({
  productId: 'P17',
  quantity: 2,
  subTotalPrice: 25000,
  priceDifference: 5000,
  normalPrice: 30000,
  sellingPrice: 25000,
  displayNormalPrice: 30000,
  variants: [{ id: 'o', summary: 'Size: Large', value: 'Large', price: 0, options: [] }],
});

describe('CheckoutProduct', () => {
  it('prices the quantity on screen and, with the discount switch off, strikes nothing', () => {
    renderRow(discounted);
    expect(screen.getByTestId('checkout_txtProductTotalAmount').props.children).toBe('Rp 50,000');
    expect(screen.queryByTestId('checkout_txtProductDiscount')).toBeNull();

    // The item prop still says 2 after this tap, so the total must follow the stepper's own count:
    // 3 times 25000 is 75,000.
    fireEvent.press(screen.getByTestId('checkout_btnPlusQty'));
    expect(screen.getByTestId('checkout_txtProductTotalAmount').props.children).toBe('Rp 75,000');
  });

  it('shows the struck price with the item-level discount switch on, but not for a display price equal to the selling price', () => {
    setRemoteConfigValues({ is_show_item_level_discount_checkout: true });
    renderRow(discounted);
    expect(screen.getByTestId('checkout_txtProductDiscount').props.children).toBe('Rp 60,000');
    // Removes the first row, so that the next lookup can only find the second one.
    screen.unmount();
    // Only the display price is brought down to the selling price; normalPrice stays at 30000.
    // Nothing is struck, so the display price is the one that decides.
    renderRow({ ...discounted, displayNormalPrice: 25000 });
    expect(screen.queryByTestId('checkout_txtProductDiscount')).toBeNull();
  });

  it('customises a line with options: the callback first, then the line’s details', () => {
    // Both the callback and the router write into one list, which proves their order; two separate
    // mocks would only prove that each was called.
    const order: string[] = [];
    mockRouter.push.mockImplementation((path: string) => order.push(path));
    renderRow(discounted, { customizeButtonCallback: () => order.push('closed'), isShowProductImage: false });
    expect(screen.queryByTestId('checkout_logoProductImage')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_txtEdit'));
    expect(order).toEqual(['closed', '/product/details/P17?cartItemKey=L-1']);
  });

  it('offers no Customize for a plain line, while its picture still opens it', () => {
    renderRow(cartLine({ productId: 'W1', variants: [] }));
    expect(screen.queryByTestId('checkout_txtEdit')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_logoProductImage'));
    expect(mockRouter.push).toHaveBeenCalledWith('/product/details/W1?cartItemKey=L-1');
  });

  it('lists a bundle’s chosen items and reopens it on the bundle route', () => {
    // A bundle has no variants, yet Customize is offered, and it leads to the bundle route instead
    // of the product one. Its parts come from selectedProducts, and notes appear for the one part
    // that has them.
    const bundle = cartLine({
      productId: 'B1',
      productName: 'Breakfast Set',
      isBundle: true,
      variants: undefined,
      selectedProducts: [selectedItem({ productName: 'Latte', notes: 'hot' }), selectedItem({ productName: 'Croissant' })],
    });
    renderRow(bundle);
    expect(screen.getByTestId('checkout_txtBundleTag').props.children).toBe('BUNDLE');
    expect(screen.getAllByTestId('checkout_txtBundleProductName').map((node) => node.props.children)).toEqual(['Latte', 'Croissant']);
    expect(screen.getByTestId('checkout_txtBundleProductNotes').props.children).toBe('hot');
    fireEvent.press(screen.getByTestId('checkout_txtEdit'));
    expect(mockRouter.push).toHaveBeenCalledWith('/product/bundle-details/B1?cartItemKey=L-1');
  });

  it('locks the stepper, the swipe and Customize while the checkout saves', () => {
    const setIsLoading = jest.fn();
    // The lock arrives through LineLockContext, not a prop. The plus button stays on screen but
    // its press has no effect, so the quantity remains 2, while Customize and the delete button
    // are gone altogether.
    renderRow(discounted, { setIsLoading }, { locked: true });
    fireEvent.press(screen.getByTestId('checkout_btnPlusQty'));
    expect(screen.getByTestId('checkout_txtQty').props.children).toBe(2);
    expect(screen.queryByTestId('checkout_txtEdit')).toBeNull();
    expect(screen.queryByTestId('checkoutProduct_L-1Delete')).toBeNull();
  });

  it('raises the loading flag before a delete', () => {
    const setIsLoading = jest.fn();
    const { store } = renderRow(discounted, { setIsLoading });
    fireEvent.press(screen.getByTestId('checkoutProduct_L-1Delete'));
    expect(setIsLoading).toHaveBeenCalledWith(true);
    // The line leaves the cart within the press itself, so nothing has to be awaited. Deleting the
    // last line leaves an empty object, not a missing one.
    expect(store.get(cartSummaryAtom).items).toEqual({});
  });

  it('draws the skeleton while the cart is checked against the store', () => {
    // The item is passed as usual, so the missing name shows that the validating flag alone hides
    // the content.
    renderRow(discounted, {}, { validating: true });
    expect(screen.queryByTestId('checkout_txtProductName')).toBeNull();
  });
});

describe('CheckoutProductSummary', () => {
  it('lists every line in cart order under Order Summary, and Add Items opens the menu', () => {
    const providers = createTestProviders();
    // Object keys like these keep their insertion order. Latte comes before Americano, against the
    // alphabet, so sorting by name would fail the test.
    const items: CartItems = {
      'P-1': cartLine({ productId: 'P', productName: 'Latte' }),
      'Q-1': cartLine({ productId: 'Q', productName: 'Americano' }),
    };
    providers.store.set(countryAtom, indonesia);
    providers.store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
    render(<CheckoutProductSummary />, { wrapper: providers.wrapper });
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.getAllByTestId('checkout_txtProductName').map((node) => node.props.children)).toEqual(['Latte', 'Americano']);
    fireEvent.press(screen.getByTestId('checkout_btnAddItems'));
    expect(mockRouter.push).toHaveBeenCalledWith('/product/');
  });
});
