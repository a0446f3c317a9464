/*
 * Renders ProductDetailsWithCart against a fake fetch and a real jotai store, then checks what
 * presses on the cart bar do to the cart, the router and the exception sheet. A typical test sets
 * the server's reply, mounts with a chosen store and cart, and waits for the add button, which is
 * absent until the product has been read. The cart is read back from the same atom store the
 * screen writes to. Search params, router and fetch are shared by the tests, so beforeEach
 * prepares them anew. The second group covers replies that fail and the retry after them.
 */
import '@/core/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PRODUCT_VARIANT_BTN_ADD_TO_CART, PRODUCT_VARIANT_BTN_PLUS } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';

import { EXCEPTION_SHEET_TEST_IDS } from '../exception-sheet';
import { registerEndpoints } from '@/core/api';
import { cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import { MENU_PATH } from '@/core/navigation/paths';
import type { IProduct } from '@/core/product/types';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { getSentAnalyticsEvents } from '@/libs/analytics';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { resetFakeBottomSheets, SHEET_SLIDE_MS } from '@test/fakes/bottom-sheet';
import { cartLine } from '@test/fixtures/cart';
import { latte } from '@test/fixtures/product';

import ProductDetailsWithCart from '../cart-bar/ProductDetailsWithCart';
import { PRODUCT_DETAILS_SKELETON_TEST_ID } from '../components/ProductDetailsSkeleton';
import { ITEM_NOTE_INPUT_TEST_ID } from '../components/MultilineTextInput';

jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));
// Jest lifts this factory above the imports, so the fake is loaded inside it instead of being
// imported at the top.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * A lifted mock factory may refer to outer variables only if their names start with "mock". The
 * hooks read these two when called, not when the factory runs, so a test can reassign
 * mockSearchParams before it mounts.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
let mockSearchParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockSearchParams,
  useRouter: () => mockRouter,
  // The product screen in the root stack, alone there when a link opened it: leaving with nothing
  // behind goes to its parent.
  useNavigation: () => ({
    setOptions: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [{ key: 'details-P17', name: 'product/details/[productId]' }] }),
  }),
  usePathname: () => '/product/details/P17',
  // With no navigator to give focus, the effect runs after mounting and again whenever its
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * The limit of 10 is what the refusal tests run into: 10 in the cart plus 1 more is 11.
 */
const kemang: IStore = { id: 'S1', storeName: 'Kemang', config: { maxQtyPickup: 10 } };
const orderable: IProduct = { ...latte, availabilityBool: true, isAvailableForDelivery: true, category: { id: 'C1', categoryName: 'Coffee' } };

beforeEach(() => {
  mockSearchParams = { productId: 'P17' };
  // mockClear forgets the calls but keeps the implementations, so canGoBack still answers true;
  // mockReset would take that answer away.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  registerEndpoints([{ name: 'store-products-v2', endpoint: 'https://api.test/products' }]);
  // Reset, not just cleared: a reply set by one test must not answer the next one's fetch.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Open sheets and remote config values live outside the rendered tree, so unmounting alone would
// carry them into the next test.
afterEach(() => {
  resetFakeBottomSheets();
  clearRemoteConfigValues();
});

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; no native side
 * measures the insets in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Without retries a failed fetch shows as an error at once, not after the default backoff. An
 * infinite gcTime starts no clean-up timer that could outlive the test.
 */
function renderScreen(atoms: ReturnType<typeof createStore>, client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })) {
  const tree = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <Provider store={atoms}>{children}</Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  render(tree(<ProductDetailsWithCart />));
}

/**
 * Selects a pickup store and fills the cart before rendering. Given lines win over cartQuantity; a
 * cartQuantity of 10 makes one line of another product, P9, with 10 items, and 0 leaves the cart
 * empty. The summary is computed from the items, so totals and lines agree. The returned cart()
 * reads the atom at the time of the call.
 */
function mount({ store = kemang, cartQuantity = 0, lines }: { store?: IStore; cartQuantity?: number; lines?: CartItems } = {}) {
  const atoms = createStore();
  atoms.set(orderTypeAtom, EOrderType.PICKUP);
  atoms.set(selectedStorePickupAtom, store);
  const items: CartItems = lines ?? (cartQuantity ? { 'P9-1': cartLine({ productId: 'P9', quantity: cartQuantity }) } : {});
  atoms.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  renderScreen(atoms);
  return { cart: () => atoms.get(cartSummaryAtom) };
}

/**
 * Every fetch gets this same Response, and a body can be read only once, so call this again before
 * a test fetches a second time.
 */
const replyWith = (product: IProduct) => fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: product }), { status: 200 }));
/**
 * Throws while the button is missing, which is what makes waitFor try again until the product is
 * drawn.
 */
const addButton = () => screen.getByTestId(PRODUCT_VARIANT_BTN_ADD_TO_CART);
const addToCartEvents = () => getSentAnalyticsEvents().filter((event) => JSON.stringify(event).includes('add_to_cart'));

describe('the product cart bar', () => {
  it('adds the product with its default options at the chosen quantity and goes back', async () => {
    replyWith(orderable);
    const { cart } = mount();
    await waitFor(() => expect(addButton()).toBeTruthy());
    // Regular, no milk, one shot: 25,000 + 4,000.
    expect(screen.getByText('Rp 29,000')).toBeTruthy();
    // From 1 to 2 items: 2 × 29,000 = 58,000, the same total the cart line must hold after the
    // add.
    fireEvent.press(screen.getByTestId(PRODUCT_VARIANT_BTN_PLUS));
    expect(screen.getByText('Rp 58,000')).toBeTruthy();
    // The async act also waits for promise work started by the press, so the cart and router can
    // be checked right after it.
    await act(async () => fireEvent.press(addButton()));
    expect(cart().quantity).toBe(2);
    expect(Object.values(cart().items)[0].totalPrice).toBe(58000);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('opens the pickup limit sheet on a refused add, still logging the add', async () => {
    replyWith(orderable);
    const { cart } = mount({ cartQuantity: 10 });
    await waitFor(() => expect(addButton()).toBeTruthy());
    await act(async () => fireEvent.press(addButton()));
    expect(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.title).props.children).toBe(
      'PLEASE ALLOW US 48 HOURS NOTICE TO PREPARE ORDERS LARGER THAN 10 ITEMS',
    );
    expect(screen.getByText('OK')).toBeTruthy();
    expect(cart().quantity).toBe(10);
    expect(mockRouter.back).not.toHaveBeenCalled();
    // Waited for because the event may be logged after the press has been handled.
    await waitFor(() => expect(addToCartEvents().length).toBeGreaterThan(0));
  });

  it('opens the sheet again for a refusal after it was closed', async () => {
    replyWith(orderable);
    mount({ cartQuantity: 10 });
    await waitFor(() => expect(addButton()).toBeTruthy());
    // With the cart already at the limit, plus alone brings up the sheet; the add button is not
    // needed.
    await act(async () => fireEvent.press(screen.getByTestId(PRODUCT_VARIANT_BTN_PLUS)));
    await act(async () => fireEvent.press(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.mainButton)));
    // Nothing waits between closing and this press, so the new refusal arrives while the first
    // closing may still be under way.
    await act(async () => fireEvent.press(screen.getByTestId(PRODUCT_VARIANT_BTN_PLUS)));
    // Past the closing slide: a sheet that was not asked up again would be gone by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_SLIDE_MS * 2)));
    expect(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.title)).toBeTruthy();
  });

  it('shows no bar while no store is selected', () => {
    // An empty atom store has no selected store; without one no product request is made.
    renderScreen(createStore());
    expect(screen.queryByTestId(PRODUCT_VARIANT_BTN_ADD_TO_CART)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens the menu after an add when there is nothing to go back to', async () => {
    // Holds for the next canGoBack call only; later calls answer true again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    replyWith(orderable);
    mount();
    await waitFor(() => expect(addButton()).toBeTruthy());
    await act(async () => fireEvent.press(addButton()));
    expect(mockRouter.replace).toHaveBeenCalledWith(MENU_PATH);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  describe('the item note', () => {
    it('takes at most 100 characters and goes into the line when the country shows it', async () => {
      // Remote config values are given as text. afterEach clears this one, and the next test
      // relies on that to find the input hidden.
      setRemoteConfigValues({ show_item_note_id: 'true' });
      replyWith(orderable);
      const { cart } = mount();
      await waitFor(() => expect(screen.getByTestId(ITEM_NOTE_INPUT_TEST_ID)).toBeTruthy());
      expect(screen.getByText('NOTE')).toBeTruthy();
      expect(screen.getByTestId(ITEM_NOTE_INPUT_TEST_ID).props.maxLength).toBe(100);
      fireEvent.changeText(screen.getByTestId(ITEM_NOTE_INPUT_TEST_ID), 'less ice');
      await act(async () => fireEvent.press(addButton()));
      expect(Object.values(cart().items)[0].notes).toBe('less ice');
    });

    it('is hidden when switched off, and a note restored from the line is kept', async () => {
      // The key matches the line put in the cart below, so the screen edits that line; the add
      // must write back under the same key with its note, though no input shows it.
      mockSearchParams = { productId: 'P17', cartItemKey: 'P17-1' };
      replyWith(orderable);
      const { cart } = mount({ lines: { 'P17-1': cartLine({ productId: 'P17', quantity: 1, notes: 'extra hot' }) } });
      await waitFor(() => expect(addButton()).toBeTruthy());
      expect(screen.queryByTestId(ITEM_NOTE_INPUT_TEST_ID)).toBeNull();
      await act(async () => fireEvent.press(addButton()));
      expect(cart().items['P17-1'].notes).toBe('extra hot');
    });
  });
});

describe('a product that could not be read', () => {
  // Builds a new Response per call, so a repeated fetch still finds an unread body.
  const serverError = () => Promise.resolve(new Response(JSON.stringify({ message: 'boom' }), { status: 500 }));
  // Each row is a failure of another kind: an error status, JSON that ends too early, a rejected
  // fetch. The closed-store row makes sure a failed read is not reported as a closed store.
  it.each<[string, () => Promise<Response>, IStore]>([
    ['answers 500', serverError, kemang],
    ['answers 500 for a closed store', serverError, { ...kemang, isClosed: true }],
    ['answers a body cut short', () => Promise.resolve(new Response('{"data":{', { status: 200 })), kemang],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), kemang],
  ])('says so when the server %s, with no add bar and no skeleton, and shows the product on retry', async (_label, failedReply, store) => {
    fetchMock.mockImplementation(failedReply);
    mount({ store });

    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/^Please try again later/);
    expect(screen.queryByTestId(PRODUCT_DETAILS_SKELETON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(PRODUCT_VARIANT_BTN_ADD_TO_CART)).toBeNull();
    expect(screen.queryByText(/Out of Stock|Store Is closed/)).toBeNull();

    // Replaces the failing implementation, so the fetch started by retry succeeds.
    replyWith(orderable);
    await act(async () => fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry)));

    // Once read, the product is told as it is: a closed store's shows the closed state.
    await waitFor(() => expect(addButton()).toHaveTextContent(store.isClosed ? 'Store Is closed' : /Rp 29,000/));
    expect(screen.getByTestId('productDetails_txtName')).toHaveTextContent('Latte');
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
