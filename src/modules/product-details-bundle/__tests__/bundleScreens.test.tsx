/*
 * Drives the bundle and customise screens through the real provider, cart bar and atoms, with the
 * network, router, app version and bottom sheet replaced. `mount` fills the stores and renders a
 * screen; cases that press something first wait for the add button, which appears once the lookup
 * has settled. Results are then read from the shown text, the cart atom and the router mock. This
 * first import is there for its side effect and sets up the translations.
 */
import '@/core/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BUNDLE_BTN_ADD_TO_CART, BUNDLE_BTN_PLUS, BUNDLE_TEXT_QTY } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerEndpoints } from '@/core/api';
import { cartSummaryAtom } from '@/core/cart/atoms';
import { convertProductToCartItem, summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import type { IBundleItem, IProduct } from '@/core/product/types';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { EXCEPTION_SHEET_TEST_IDS } from '@/modules/product-details/exception-sheet';
import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { milkGroup } from '@test/fixtures/product';

import { modifyProductBundleDetails } from '../bundleDetails';
import { CUSTOMIZE_SAVE_BUTTON_TEST_ID } from '../customize/CustomizeBundleItem';
import CustomizeBundleItemDetails from '../customize/CustomizeBundleItemDetails';
import { ProductDetailsBundleContextProvider } from '../ProductDetailsBundleContext';
import { CUSTOMIZE_BUNDLE_ITEM_PATH } from '../items/useBundleItem';
import ProductDetailsBundleWithCart from '../ProductDetailsBundleWithCart';

jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the names begin with `mock`, so these names must keep that prefix.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
const mockDispatch = jest.fn();
let mockSearchParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({
  // Reads the variable at each call, so assigning new parameters takes effect at the next render.
  useLocalSearchParams: () => mockSearchParams,
  useRouter: () => mockRouter,
  // The customise screen pushed on the bundle screen, as a tap on "Customize" does.
  useNavigation: () => ({ setOptions: jest.fn(), dispatch: mockDispatch, getState: () => ({ routes: [{}, {}] }) }),
  usePathname: () => '/product/bundle-details/set',
  // Treats mounting as gaining focus, and runs the effect again when its callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const item = (id: string, price: number, fields: Partial<IProduct> = {}): IBundleItem => ({
  id: `bi-${id}`,
  product: { id, name: `Item ${id}`, image: '', price, normalPrice: price, availabilityBool: true, variants: [], ...fields },
});

// Three sections; the pastry section's first item is out of stock, so it starts empty.
const breakfast: IProduct = {
  id: 'set',
  name: 'Breakfast Set',
  image: '',
  price: 50000,
  normalPrice: 60000,
  isBundle: true,
  availabilityBool: true,
  isAvailableForDelivery: true,
  category: { id: 'c-b', categoryName: 'Bundles' },
  bundle: [
    { id: 's-drink', sectionTitle: 'Drink', bundleItemProducts: [item('latte', 20000), item('matcha', 27000, { variants: [milkGroup] })] },
    { id: 's-pastry', sectionTitle: 'Pastry', bundleItemProducts: [item('croissant', 15000, { availabilityBool: false }), item('bread', 15000)] },
    { id: 's-side', sectionTitle: 'Side', bundleItemProducts: [item('fruit', 10000)] },
  ],
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  mockSearchParams = { productId: 'set' };
  // `mockClear` forgets the recorded calls but keeps `canGoBack` answering true; `mockReset` would
  // drop that answer.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockDispatch.mockClear();
  registerEndpoints([{ name: 'store-products-v2', endpoint: 'https://api.test/products' }]);
  fetchMock.mockReset();
  // Makes a new `Response` for each request, because a response body can be read only once.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: breakfast }), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(resetFakeBottomSheets);

/**
 * Each call gets its own atom store and query client, so no cart or cached product passes between
 * cases. `show` renders another child inside the same provider tree, which keeps the provider
 * mounted and its working copy alive, as when one screen opens above the other.
 */
function mount(screenElement: ReactNode, { items = {}, cartItemKey }: { items?: CartItems; cartItemKey?: string } = {}) {
  const atoms = createStore();
  // The order type has to agree with the store set below: the pickup store carries the limit of 10
  // that the first case runs into.
  atoms.set(orderTypeAtom, EOrderType.PICKUP);
  atoms.set(selectedStorePickupAtom, { id: 'S1', storeName: 'Kemang', config: { maxQtyPickup: 10 } });
  // The totals are worked out from the same lines, so the starting cart agrees with itself.
  atoms.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  // Without retries a failed lookup settles at once, and an infinite `gcTime` leaves no cleanup
  // timer running after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = (child: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <Provider store={atoms}>
          <ProductDetailsBundleContextProvider productId="set" cartItemKey={cartItemKey}>
            {child}
          </ProductDetailsBundleContextProvider>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const rendered = render(view(screenElement));
  return { cart: () => atoms.get(cartSummaryAtom), show: (child: ReactNode) => rendered.rerender(view(child)) };
}

const addButton = () => screen.getByTestId(BUNDLE_BTN_ADD_TO_CART);
/**
 * The async `act` lets updates and promises started by the press settle before the next line reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the bundle details screen', () => {
  // Latte and fruit are chosen and pastry is empty, so one unit weighs 2. Four presses go from 1
  // to 5 units, a weight of 10; a fifth would need 12, so the quantity stays at 5 and the sheet
  // opens.
  it('weighs a bundle with an empty section by its chosen items: 5 units of 2 fit a limit of 10', async () => {
    const { cart } = mount(<ProductDetailsBundleWithCart />);
    await waitFor(() => expect(addButton()).toBeTruthy());
    for (let step = 0; step < 4; step += 1) await press(BUNDLE_BTN_PLUS);
    expect(screen.getByTestId(BUNDLE_TEXT_QTY).props.children).toBe(5);
    await press(BUNDLE_BTN_PLUS);
    expect(screen.getByTestId(BUNDLE_TEXT_QTY).props.children).toBe(5);
    expect(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.title)).toBeTruthy();

    await press(BUNDLE_BTN_ADD_TO_CART);
    // The cart counts chosen items, 5 x 2 = 10, while the price counts units: 5 x 50,000 =
    // 250,000.
    expect(cart().quantity).toBe(10);
    expect(Object.values(cart().items)[0].totalPrice).toBe(250000);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('opens an edited line with its items and quantity, and the add replaces that line', async () => {
    const chosen = modifyProductBundleDetails(breakfast);
    // Matcha takes latte's place here, and the next statement puts bread in the section that
    // starts empty, so the saved line holds three items.
    chosen.bundle![0].bundleItemProducts.forEach((each) => (each.product.isSelectedProduct = each.product.id === 'matcha'));
    chosen.bundle![1].bundleItemProducts[1].product.isSelectedProduct = true;
    const items: CartItems = { 'set-1': convertProductToCartItem(chosen, 2) };
    // The key is given twice because the layout that passes it from the route to the provider is
    // not mounted here.
    mockSearchParams = { productId: 'set', cartItemKey: 'set-1' };
    const { cart } = mount(<ProductDetailsBundleWithCart />, { items, cartItemKey: 'set-1' });

    await waitFor(() => expect(addButton()).toBeTruthy());
    expect(screen.getByTestId(BUNDLE_TEXT_QTY).props.children).toBe(2);
    expect(screen.getByTestId('bundle_productItemRadio_matcha').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('bundle_productItemRadio_bread').props.accessibilityState.checked).toBe(true);
    // 50,000 + matcha's 7,000, twice.
    expect(screen.getByText('Rp 114,000')).toBeTruthy();

    await press(BUNDLE_BTN_PLUS);
    await press(BUNDLE_BTN_ADD_TO_CART);
    // The same single key shows that the line was replaced and that no second one was added.
    expect(Object.keys(cart().items)).toEqual(['set-1']);
    // The bar opened at 2 and went up by one. Adding to the old line instead would give 2 + 3 = 5.
    expect(cart().items['set-1'].quantity).toBe(3);
    // The items follow the order of the bundle's sections.
    expect(cart().items['set-1'].selectedProducts!.map((each) => each.productId)).toEqual(['matcha', 'bread', 'fruit']);
  });

  it('shows a disabled "Out of Stock" after a failed lookup', async () => {
    // The error ends loading without a record, so the bar appears but has nothing to sell.
    fetchMock.mockImplementation(async () => new Response('{}', { status: 500 }));
    mount(<ProductDetailsBundleWithCart />);
    await waitFor(() => expect(screen.getByText('Out of Stock')).toBeTruthy());
    expect(screen.queryByTestId(BUNDLE_BTN_PLUS)).toBeNull();
  });

  it('saves a customised item with a priced option, showing its add-on on Save and on its row', async () => {
    const { show } = mount(<ProductDetailsBundleWithCart />);
    await waitFor(() => expect(addButton()).toBeTruthy());
    await press('bundle_productItem_matcha');
    // Matcha costs 27,000 against latte's 20,000, and the milk group adds nothing yet.
    expect(screen.getByTestId('bundle_addOnPrice_matcha').props.children).toBe('+Rp 7,000');
    expect(screen.getByText('Rp 57,000')).toBeTruthy();
    await press('bundle_customizeButton_matcha');
    // The route carries ids only; the item itself stays in the working copy that both screens
    // share.
    const itemParams = { itemProductId: 'matcha', sectionId: 's-drink', productId: 'set' };
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: CUSTOMIZE_BUNDLE_ITEM_PATH, params: itemParams });

    // The router mock records the push but does not navigate, so the test changes the screen by
    // hand. The parameters must be set first, since the new screen reads them while rendering.
    mockSearchParams = itemParams;
    show(<CustomizeBundleItemDetails />);
    expect(screen.getByText('Save')).toBeTruthy();
    await press('variant_btnOat');
    // Oat adds 7,000 to matcha's own difference of 7,000.
    expect(screen.getByText('+Rp 14,000')).toBeTruthy();
    await press(CUSTOMIZE_SAVE_BUTTON_TEST_ID);
    expect(mockRouter.back).toHaveBeenCalled();

    mockSearchParams = { productId: 'set' };
    show(<ProductDetailsBundleWithCart />);
    // The bundle screen was replaced in between, so this amount comes from the saved working copy
    // and not from state the row had kept.
    expect(screen.getByTestId('bundle_addOnPrice_matcha').props.children).toBe('+Rp 14,000');
    expect(screen.getByTestId('bundle_productItem_matcha')).toBeTruthy();
    expect(screen.getByText('Oat')).toBeTruthy();
    // The total moves by the item's new add-on less its old one.
    expect(screen.getByText('Rp 64,000')).toBeTruthy();
  });
});
