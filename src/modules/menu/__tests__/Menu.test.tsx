/*
 * Draws the whole Menu page over fake HTTP answers, a mocked router and a fake bottom sheet, then
 * checks what the customer sees and what the page writes back. A test sets its atoms and answers
 * first, draws the page, waits for loaded content, and then presses or scrolls. Results are read
 * from the screen, from the router's push mock, and from the atom store or the recorded events.
 * The outer beforeEach gives the tests a common menu, so a test that needs other data at the start
 * must replace the answer before it draws.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { addressesNearbyQueryKey } from '@/core/app/query-key-lists';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { cartSummaryAtom, isCartItemUpdatedAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import { locationAtom } from '@/core/location';
import { CHECKOUT_PATH } from '@/core/navigation/paths';
import type { IProduct } from '@/core/product/types';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { voucherAppliedAtom } from '@/core/voucher/atoms';

import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { sentAppEventNames, sentMarketingEvents } from '@test/fakes/analytics';
import { answer, installFakeHttp } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { appliedVoucher } from '@test/fixtures/voucher';
import { muteMixedWorkletWarning } from '@test/fakes/ui-kit-gestures';
import { cartLine } from '@test/fixtures/cart';
import { savedAddress } from '@test/fixtures/delivery-address';

import Menu from '../Menu';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read when useRouter is called, by which
 * time it exists. Sharing one object lets the tests inspect the same push that the page calls.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => {
  // React is loaded inside the factory because the factory may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    useNavigation: () => ({ getState: () => undefined, getParent: () => undefined, reset: jest.fn() }),
    usePathname: () => '/product',
    useLocalSearchParams: () => ({}),
    // The page stays in focus for the whole test: a focus effect runs like an effect.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// The fake draws sheets as ordinary test nodes, which is how the tests below can find a sheet's
// content by test ID.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * Counts draws of the page for the scrolling test. It is reset before each test, and its "mock"
 * prefix lets the factory below use it.
 */
let mockMenuRenders = 0;
jest.mock('@/modules/product-list', () => {
  const actual = jest.requireActual('@/modules/product-list');
  return {
    ...actual,
    // Only the page calls it, once per draw.
    useCartProductSummary: () => {
      mockMenuRenders += 1;
      // The real hook still runs, so counting the draws does not take its work away from the page.
      actual.useCartProductSummary();
    },
  };
});

const here = { latitude: -6.2276672, longitude: 106.8073733 };
/**
 * The id has to match the S1 in the answered product paths. The distance 0.5 reads as "500 m", and
 * the limit of 4 is what the refused-step test runs into. The cast allows the store's other fields
 * to be left out.
 */
const kemang: IStore = { id: 'S1', storeName: 'Kemang', distance: 0.5, config: { maxQtyPickup: 4, maxQtyDelivery: 4 } } as IStore;

/**
 * A product that is in stock, deliverable and in Coffee unless told otherwise. The given fields
 * are spread last and so win; a given category replaces the whole object, so it needs both its id
 * and its name.
 */
const product = (id: string, fields: Partial<IProduct> = {}): IProduct => ({
  id,
  name: `Product ${id}`,
  image: '',
  price: 25000,
  normalPrice: 25000,
  availability: true,
  availabilityBool: true,
  isAvailableForDelivery: true,
  category: { id: 'C1', categoryName: 'Coffee' },
  ...fields,
});

/**
 * Z is out of stock but still listed, so Coffee counts 3 items and Food counts 1.
 */
const coffee = [product('P'), product('Q'), product('Z', { availability: false })];
const food = [product('F', { category: { id: 'C2', categoryName: 'Food' } })];
const categories = [
  { id: 'C1', categoryName: 'Coffee', categoryOrder: 1, isVisible: true },
  { id: 'C2', categoryName: 'Food', categoryOrder: 2, isVisible: true },
];
/**
 * Available and unavailable products alternate on purpose. Putting the available ones first while
 * keeping categoryOrder inside each group gives B, D, A, C, which neither the order here nor
 * categoryOrder alone would give.
 */
const recommended = [
  product('A', { availabilityBool: false, categoryOrder: 1 }),
  product('B', { categoryOrder: 2 }),
  product('C', { availabilityBool: false, categoryOrder: 3 }),
  product('D', { categoryOrder: 4 }),
];

let unmute: () => void;
// Runs before each test, so an answer or a counter changed by one test does not leak into the
// next.
beforeEach(() => {
  unmute = muteMixedWorkletWarning();
  mockMenuRenders = 0;
  mockRouter.push.mockClear();
  // Comes before the answers, which are registered on the freshly installed fake.
  installFakeHttp(['categories', 'product-v3', 'recommended-products', 'store', 'store-v3']);
  answer('GET', '/categories', { body: categories });
  answer('GET', '/product-v3/list/S1', { body: [...coffee, ...food] });
  answer('GET', '/recommended-products/S1', { body: recommended });
  // The nearest store is the one already selected.
  answer('GET', '/store/stores/v3/list', { body: { data: [kemang] } });
});
afterEach(() => {
  unmute();
  resetFakeBottomSheets();
});

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Passing the providers as a wrapper, not as part of the element, keeps them in place when a test
 * calls rerender with a bare Menu.
 */
function renderInApp(element: ReactElement, providers: ReturnType<typeof createTestProviders>) {
  const Providers = providers.wrapper;
  return render(element, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={PHONE}>
        <Providers>{children}</Providers>
      </SafeAreaProvider>
    ),
  });
}

/**
 * Draws the page with a seeded location, order type, store and cart. The atoms are set before the
 * first draw, so the page starts from them and does not pass through an empty state. Passing null
 * as the store means none is selected; leaving it out means Kemang.
 */
function renderMenu({ orderType = EOrderType.PICKUP, items = {} as CartItems, store = kemang as IStore | null } = {}) {
  const providers = createTestProviders();
  providers.store.set(locationAtom, here);
  providers.store.set(orderTypeAtom, orderType);
  // Pickup and delivery keep their selected stores in separate atoms, so the store must go into
  // the one that the order type reads.
  providers.store.set(orderType === EOrderType.PICKUP ? selectedStorePickupAtom : selectedStoreDeliveryAtom, store ?? undefined);
  // The totals are computed from the same items, so the seeded summary agrees with its lines.
  providers.store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  let saves = 0;
  // Subscribed after the seeding and before the draw, so the count covers what happens from the
  // page's first draw on.
  providers.store.sub(isCartItemUpdatedAtom, () => {
    saves += 1;
  });
  const view = renderInApp(<Menu />, providers);
  // A function, because a plain number would be copied as 0 at this point and would not follow
  // later saves.
  return { ...providers, view, saves: () => saves };
}

/**
 * Looks the row up again at each call, so a check after a press sees the current row and not one
 * held from before.
 */
const row = (id: string) => screen.getByTestId(`menu_productRow_${id}`);

describe('Menu sections', () => {
  it('lists each category with its count and the recommended strip available first', async () => {
    renderMenu();
    await screen.findByTestId('menu_productRow_P');
    const headers = screen.getAllByTestId('homepage_txtProductCategory').map((node) => node.props.children);
    expect(headers).toEqual(['Coffee', 'Food']);
    expect(screen.getByText('3 Items')).toBeTruthy();
    // One product still reads "Items".
    expect(screen.getByText('1 Items')).toBeTruthy();
    // Limits the search to the strip, since the category headers also show texts ending in
    // "Items".
    const strip = within(await screen.findByTestId('menu_recommendedSection'));
    expect(strip.getByText('4 Items')).toBeTruthy();
    const cards = strip.getAllByTestId(/^menu_recommendedCard_/).map((node) => node.props.testID);
    expect(cards).toEqual(['B', 'D', 'A', 'C'].map((id) => `menu_recommendedCard_${id}`));
    expect(within(row('Z')).getByText('Out of Stock')).toBeTruthy();
  });

  it('draws every category of a large menu, in order, though it draws them a few at a time', async () => {
    // Nine categories with one product each, K0 to K8, enough for the page to draw them in more
    // than one batch.
    const many = Array.from({ length: 9 }, (_, index) => ({ id: `K${index}`, categoryName: `Shelf ${index}`, categoryOrder: index, isVisible: true }));
    answer('GET', '/categories', { body: many });
    answer('GET', '/product-v3/list/S1', {
      body: many.map(({ id, categoryName }) => product(`${id}-p`, { category: { id, categoryName } })),
    });
    renderMenu();
    await screen.findByTestId('menu_productRow_K0-p');
    const headers = () => screen.getAllByTestId('homepage_txtProductCategory').map((node) => node.props.children);
    // Finding the first row proves no more than the first batch, so the order is compared once all
    // nine headers are there.
    await waitFor(() => expect(headers()).toHaveLength(9));
    expect(headers()).toEqual(many.map(({ categoryName }) => categoryName));
    expect(screen.getByTestId('menu_productRow_K8-p')).toBeOnTheScreen();
  });

  it.each([
    ['the menu list', ['/product-v3/list/S1']],
    ['both lists', ['/product-v3/list/S1', '/recommended-products/S1']],
  ])('tells %s failing with one retry that loads them, instead of hiding the menu', async (_label, failing) => {
    // The failing answers replace the good ones before the draw, so the first load already fails.
    for (const path of failing) answer('GET', path, { status: 500, body: { message: 'down' } });
    renderMenu();

    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/^Please try again later/);
    expect(screen.queryByTestId('menu_categorySection')).toBeNull();
    // When just the menu list fails, the recommended strip has its own data and stays on screen.
    if (failing.length === 1) expect(screen.getByTestId('menu_recommendedSection')).toBeTruthy();

    // The good answers must be in place before the press, because the retry sends its requests
    // right away.
    answer('GET', '/product-v3/list/S1', { body: [...coffee, ...food] });
    answer('GET', '/recommended-products/S1', { body: recommended });
    await act(async () => fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry)));

    expect(await screen.findByTestId('menu_categorySection')).toBeTruthy();
    expect(await screen.findByTestId('menu_recommendedSection')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('shows no section without a selected store', async () => {
    // Without this the lookup would return Kemang and the page would select it, since mounting the
    // store card picks the nearest store.
    answer('GET', '/store/stores/v3/list', { body: { data: [] } });
    renderMenu({ store: null });
    expect(await screen.findByText('No Store Selected')).toBeTruthy();
    expect(screen.queryByTestId('menu_categorySection')).toBeNull();
    expect(screen.queryByTestId('menu_recommendedSection')).toBeNull();
    expect(screen.queryByTestId('menu_unsupportedDeliveryWarning')).toBeNull();
  });

  it('warns when no store delivers to the selected address, and hides both lists', async () => {
    // Built by hand because this case needs a selected address, which renderMenu does not set. No
    // delivery store is seeded either, so an address without a store is what the page has to
    // judge.
    const providers = createTestProviders();
    providers.store.set(orderTypeAtom, EOrderType.DELIVERY);
    providers.store.set(selectedAddressAtom, savedAddress());
    // The saved-address list has answered: nothing is loading any more.
    providers.queryClient.setQueryData(addressesNearbyQueryKey(), []);
    renderInApp(<Menu />, providers);
    expect(await screen.findByText(/we don’t have any store that delivers to this location/)).toBeTruthy();
    expect(screen.queryByTestId('menu_categorySection')).toBeNull();
    expect(screen.queryByTestId('menu_recommendedSection')).toBeNull();
  });
});

describe('Menu delivery address', () => {
  it.each([
    ['signed in', true, '/address/choose-address'],
    ['a guest', false, '/signin/phone-number-form'],
  ])('opens the address flow from "Add Address" when %s has no address', async (_label, signedIn, path) => {
    const providers = createTestProviders();
    providers.store.set(orderTypeAtom, EOrderType.DELIVERY);
    providers.store.set(isLoggedInAtom, signedIn);
    // An empty list that has already answered stands for "no saved address"; the guest and the
    // signed-in customer then differ in isLoggedInAtom alone.
    providers.queryClient.setQueryData(addressesNearbyQueryKey(), []);
    renderInApp(<Menu />, providers);

    fireEvent.press(await screen.findByText('Add Address'));

    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });
});

describe('Menu cart lines', () => {
  // Two lines of the same product with different options, 1 + 2 = 3 pieces, plus a line of another
  // product that must stay untouched when P is removed.
  const twoLinesOfP = {
    'P-1': cartLine({ productId: 'P', productName: 'Product P', quantity: 1 }),
    'P-2': cartLine({ productId: 'P', productName: 'Product P', quantity: 2, variants: [{ id: 'o', summary: 'Size: Large', value: 'Large', price: 0, options: [] }] }),
    'Q-1': cartLine({ productId: 'Q', productName: 'Product Q', quantity: 1 }),
  };

  it('counts a product’s lines before its name and opens its sheet instead of its details', async () => {
    renderMenu({ items: twoLinesOfP });
    await screen.findByTestId('menu_productRow_P');
    // The row adds up quantities, giving 3x, and does not count lines, which would give 2x.
    expect(within(row('P')).getByText(/^3x/)).toBeTruthy();
    expect(within(row('F')).queryByTestId('menu_txtCartProductQuantity')).toBeNull();

    fireEvent.press(row('P'));
    expect(screen.getByTestId('ordVariant_txtProductName').props.children).toBe('Product P');
    expect(screen.getAllByTestId('checkout_txtQty').map((node) => node.props.children)).toEqual([1, 2]);
    expect(mockRouter.push).not.toHaveBeenCalled();

    // F has no cart line, so the same tap goes to the details page instead of a sheet.
    fireEvent.press(row('F'));
    expect(mockRouter.push).toHaveBeenCalledWith('/product/details/F');
  });

  it('removes every line of a product with one swipe, in one save', async () => {
    const { store, saves } = renderMenu({ items: twoLinesOfP });
    await screen.findByTestId('menu_productRow_P');
    fireEvent.press(screen.getByTestId('menu_productRow_P_swipeDelete'));
    expect(Object.keys(store.get(cartSummaryAtom).items)).toEqual(['Q-1']);
    // Two lines go but one change is recorded, so removing the lines one after another would fail
    // here.
    expect(saves()).toBe(1);
    expect(within(row('P')).queryByTestId('menu_txtCartProductQuantity')).toBeNull();
  });

  it('closes the sheet by itself when its last line is deleted', async () => {
    const { store } = renderMenu({ items: { 'F-1': cartLine({ productId: 'F', productName: 'Product F', quantity: 1 }) } });
    await screen.findByTestId('menu_productRow_F');
    fireEvent.press(row('F'));
    expect(screen.getByTestId('ordVariant_txtProductName')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkoutProduct_F-1Delete'));
    expect(store.get(cartSummaryAtom).items).toEqual({});
    await waitFor(() => expect(screen.queryByTestId('ordVariant_txtProductName')).toBeNull());
    // With the line gone, the row must act like that of a product not in the cart. A sheet that
    // was hidden but still held the product would show up here.
    fireEvent.press(row('F'));
    expect(mockRouter.push).toHaveBeenCalledWith('/product/details/F');
  });

  it('explains a step refused at the store limit on the menu and leaves the cart as it was', async () => {
    // The quantity already equals the pickup limit of 4, so the next plus asks for 5 and is
    // refused.
    const { store, saves } = renderMenu({ items: { 'F-1': cartLine({ productId: 'F', productName: 'Product F', quantity: 4 }) } });
    await screen.findByTestId('menu_productRow_F');
    fireEvent.press(row('F'));
    fireEvent.press(screen.getByTestId('checkout_btnPlusQty'));
    const title = await screen.findByTestId('exceptionSheet_txtTitle');
    expect(title.props.children).toBe('PLEASE ALLOW US 48 HOURS NOTICE TO PREPARE ORDERS LARGER THAN 4 ITEMS');
    // Waits 600 ms of real time so that a delayed write would have happened before the cart and
    // the save count are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(store.get(cartSummaryAtom).items['F-1'].quantity).toBe(4);
    expect(saves()).toBe(0);
  });
});

describe('Menu cart sheet header and button', () => {
  const bundleLine = cartLine({ productId: 'BND', productName: 'Breakfast Set', isBundle: true, selectedProducts: [] });
  const pickupOnlyLine = cartLine({ productId: 'M', productName: 'Matcha', quantity: 1 });

  // Runs after the outer beforeEach and replaces its product list, so Food has no products in this
  // group.
  beforeEach(() => {
    answer('GET', '/product-v3/list/S1', {
      body: [
        ...coffee,
        product('BND', { isBundle: true, price: 50000, normalPrice: 60000 }),
        product('M', { isAvailableForDelivery: false, price: 30000, normalPrice: 30000 }),
      ],
    });
  });

  // After the case name the columns are order type, product id, cart items, texts expected in the
  // sheet's header, button label, whether the button is disabled, and the path it opens. The path
  // is empty for the disabled case because it is not read there.
  it.each<[string, EOrderType, string, CartItems, string[], string, boolean, string]>([
    ['a bundle', EOrderType.PICKUP, 'BND', { 'BND-1': bundleLine }, ['Starting from', 'Rp 50,000', 'Rp 60,000'], 'Add Another', false, '/product/bundle-details/BND'],
    ['a product not for delivery, in Pickup', EOrderType.PICKUP, 'M', { 'M-1': pickupOnlyLine }, ['Rp 30,000', 'Base Price'], 'Add Another', false, '/product/details/M'],
    ['a product not for delivery, in Delivery', EOrderType.DELIVERY, 'M', { 'M-1': pickupOnlyLine }, ['Rp 30,000', 'Base Price'], 'Only available for pick up', true, ''],
  ])('%s', async (_, orderType, id, items, headerTexts, label, disabled, opened) => {
    const { queryClient } = renderMenu({ orderType, items });
    // Answers the saved-address list with an empty one. The delivery case needs this because the
    // menu's sections wait on that list.
    queryClient.setQueryData(addressesNearbyQueryKey(), []);
    fireEvent.press(await screen.findByTestId(`menu_productRow_${id}`));
    // Limits the search to the sheet, because the product's row on the page behind it can show the
    // same price.
    const sheet = within(screen.getByTestId('fakeSheet'));
    const basePrice = sheet.getByTestId('ordVariant_txtBasePrice').props.children;
    expect(basePrice).toBe(headerTexts.includes('Starting from') ? 'Starting from' : 'Base Price');
    for (const text of headerTexts) expect(sheet.getByText(text)).toBeTruthy();
    const button = screen.getByTestId('ordVariant_btnAddAnother');
    expect(within(button).getByText(label)).toBeTruthy();
    // Pressed in the disabled case too: a disabled button ignores the event, and the missing push
    // proves it.
    fireEvent.press(button);
    if (disabled) expect(mockRouter.push).not.toHaveBeenCalled();
    else expect(mockRouter.push).toHaveBeenCalledWith(opened);
  });
});

describe('Menu header', () => {
  // Reads the animated value that Reanimated exposes to Jest, since the fade does not pass through
  // the component's ordinary style prop.
  const opacity = () => screen.getByTestId('menu_collapsedHeader').props.jestAnimatedStyle?.value.opacity;
  // Flattens the nested style arrays and keeps the last zIndex found, because in React Native a
  // later style overrides an earlier one.
  const zIndex = () => {
    const styles = [screen.getByTestId('menu_collapsedHeader').props.style].flat(Infinity);
    return styles.reduce((found: number | undefined, style) => (style && 'zIndex' in style ? style.zIndex : found), undefined);
  };
  // The z-order follows on the JS thread, a microtask after the scroll.
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('menu_scrollView'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });

  it('fades the collapsed header in from 50 to 160 and lifts it over the page once visible', async () => {
    renderMenu();
    await screen.findByTestId('menu_productRow_P');
    // Taken once the menu has loaded, so draws caused by loading do not count against the
    // scrolling.
    const rendersBefore = mockMenuRenders;
    // The expected values follow two straight stretches: 0 to 0.5 between 50 and 100, then 0.5 to
    // 1 between 100 and 160. So 75 gives 0.25 and 130 gives 0.75, where a single line from 50 to
    // 160 would give about 0.23 and 0.73. The last step scrolls back to 20 to check that the
    // header goes away again.
    for (const [y, expectedOpacity, expectedZ] of [
      [0, 0, 0],
      [50, 0, 0],
      [75, 0.25, 1],
      [100, 0.5, 1],
      [130, 0.75, 1],
      [160, 1, 1],
      [400, 1, 1],
      [20, 0, 0],
    ]) {
      await scrollTo(y);
      expect(opacity()).toBeCloseTo(expectedOpacity);
      // The z-order switches as soon as the opacity is above 0, so at 50 it is still 0 and at 75
      // it is already 1.
      expect(zIndex()).toBe(expectedZ);
    }
    // Scrolling moves an animated value only: the page itself does not draw again.
    expect(mockMenuRenders).toBe(rendersBefore);
  });

  it('reads the distance and the store, and opens the store list', async () => {
    renderMenu();
    const header = within(await screen.findByTestId('menu_collapsedHeader'));
    expect(header.getByText('ORDER FROM · 500 m')).toBeTruthy();
    expect(header.getByText('Kemang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu_collapsedHeader_btnStore'));
    expect(mockRouter.push).toHaveBeenCalledWith('/stores/');
  });

  it('reads "Loading..." and takes no tap while the nearest store is looked up', async () => {
    // This promise never settles, which holds the lookup in its loading state for the whole test.
    answer('GET', '/store/stores/v3/list', () => new Promise<never>(() => undefined));
    renderMenu({ store: null });
    const header = within(screen.getByTestId('menu_collapsedHeader'));
    expect(await header.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('menu_collapsedHeader_btnStore')).toBeNull();
  });

  it('warns about a store kept for testing', async () => {
    // The distance 1.234 checks the kilometre form with two decimals, against the metres shown for
    // 0.5.
    renderMenu({ store: { ...kemang, distance: 1.234, isHidden: true } });
    const header = within(await screen.findByTestId('menu_collapsedHeader'));
    expect(header.getByText('ORDER FROM · 1.23 km')).toBeTruthy();
    expect(header.getByText('Warning, this store is for testing purposes only!')).toBeTruthy();
  });

  it('logs the menu view once per mount', async () => {
    const { view } = renderMenu();
    await screen.findByTestId('menu_productRow_P');
    // Redraws the same mounted page without unmounting it, so a second event would mean that the
    // logging follows draws and not the mount.
    view.rerender(<Menu />);
    expect(sentMarketingEvents().filter(([name]) => name === 'view_menu_page')).toHaveLength(1);
  });

  it('removes the applied voucher with the x, and opens it from the banner', async () => {
    const providers = createTestProviders();
    providers.store.set(selectedStorePickupAtom, kemang);
    providers.store.set(voucherAppliedAtom, appliedVoucher({ id: 'V1', name: 'Free Latte' }));
    renderInApp(<Menu />, providers);
    expect(await screen.findByText('FREE LATTE')).toBeTruthy();
    // The banner and its x are pressed separately: the first opens the voucher and leaves it
    // applied, the second clears the atom.
    fireEvent.press(screen.getByTestId('menu_appliedVoucher'));
    expect(mockRouter.push).toHaveBeenCalledWith('/vouchers/V1');
    fireEvent.press(screen.getByTestId('menu_appliedVoucher_btnRemove'));
    expect(screen.queryByTestId('menu_appliedVoucher')).toBeNull();
    expect(providers.store.get(voucherAppliedAtom)).toBeNull();
  });

  it('draws no button inside another button, which a browser refuses', async () => {
    const providers = createTestProviders();
    providers.store.set(selectedStorePickupAtom, kemang);
    providers.store.set(voucherAppliedAtom, appliedVoucher({ id: 'V1', name: 'Free Latte' }));
    renderInApp(<Menu />, providers);
    // Both waits are needed, because a button that is not drawn yet could not be found nested and
    // the check would pass for nothing.
    await screen.findByTestId('menu_collapsedHeader_btnStore');
    await screen.findByText('FREE LATTE');
    // Keeps to host nodes, whose type is a string. A component and the host view it draws can both
    // carry the role, and would otherwise count as a button inside a button.
    const isButton = (node: ReactTestInstance) => typeof node.type === 'string' && (node.props.accessibilityRole === 'button' || node.props.role === 'button');
    const nested = screen.UNSAFE_root.findAll(isButton).filter((button) => {
      // Climbs from the button to the root and stops at the first enclosing button.
      for (let node = button.parent; node; node = node.parent) if (isButton(node)) return true;
      return false;
    });
    // Compares test IDs and not just a count, so a failure names the nested buttons.
    expect(nested.map((button) => button.props.testID)).toEqual([]);
  });

  it('shows the view-cart bar only with items, and logs the pickup view-cart event on press', async () => {
    // One line with quantity 2 must read "2 Items", so the bar counts pieces and not lines.
    renderMenu({ items: { 'F-1': cartLine({ productId: 'F', quantity: 2 }) } });
    const bar = await screen.findByTestId('cart_btnViewCart');
    expect(within(bar).getByText('View Cart (2 Items)')).toBeTruthy();
    fireEvent.press(bar);
    expect(sentAppEventNames()).toContain('pickup_view_cart');
    expect(mockRouter.push).toHaveBeenCalledWith(CHECKOUT_PATH);
  });
});
