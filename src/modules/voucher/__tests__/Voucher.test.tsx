/*
 * Drives the voucher list through the app's routes, from "/vouchers" and the promo tab, against
 * scripted HTTP replies. A test registers its answers, seeds the store through `open`, waits for
 * the cards, presses, and then reads the store, the request log, the toast spy or the route that
 * came up. The answers, the login and the cleared call records are set before each test, and
 * remote config is cleared after it, so the tests do not depend on their order. The first group
 * covers loading, paging and failures; the second covers applying, removing and opening a voucher.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VOUCHER_BTN_EXPIREDVOUCHER, VOUCHER_BTN_REMOVEUSEVOUCHER, VOUCHER_PANEL_VOUCHERITEM } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { Toast } from '@/components/toast';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { cartSummaryAtom } from '@/core/cart/atoms';
import type { CartItems } from '@/core/cart/types';
import { orderTypeAtom } from '@/core/store/atoms';
import { voucherAppliedAtom, voucherCallerAtom } from '@/core/voucher';
import { showAlert } from '@/libs/alert';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { Promo, VoucherScreen } from '@/modules/voucher';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { cartLine } from '@test/fixtures/cart';
import { appliedVoucher, walletVoucher } from '@test/fixtures/voucher';

import { VOUCHER_TEST_IDS } from '../testIds';

// Jest hoists `jest.mock` above the imports, so the factory cannot use an imported binding and
// loads the fake itself when it runs.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// `AlertHost` stays in the mock as a component that draws nothing, so a tree that renders it still
// mounts while `showAlert` records its calls.
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * `total` counts the ids of this page alone: page 1 of 2 with five ids says 5, though six vouchers
 * exist across both pages. The paging tests steer by `page` and `pageCount`.
 */
const voucherPage = (ids: string[], page: number, pageCount: number) => ({
  data: ids.map((id) => walletVoucher({ id, name: `Voucher ${id}`, voucherCode: `CODE-${id}` })),
  total: ids.length,
  page,
  pageCount,
});

/**
 * A stubbed route shows "route:" and its name, so finding "route:checkout" proves where a press
 * navigated without mounting the real checkout.
 */
const routes = {
  'vouchers/index': VoucherScreen,
  '(tabs)/promo/index': Promo,
  'checkout/index': routeStub('checkout'),
  'product/index': routeStub('menu'),
  'vouchers/[voucherId]': routeStub('voucher detail'),
};

function open(path = '/vouchers', setUp?: Parameters<typeof renderScreens>[2]) {
  return renderScreens(routes, path, setUp);
}

/**
 * Queries the screen at each call, so it can be retried inside `waitFor`: it throws while no
 * button is drawn, and the wait goes on.
 */
const useButtons = () => screen.getAllByTestId(VOUCHER_BTN_REMOVEUSEVOUCHER);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `spyOn` on a method that is already spied returns the same spy with its old calls. Without the
  // clear, a toast from an earlier test could satisfy, or break, an assertion here.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showAlert).mockClear();
  installFakeHttp(['my-voucher', 'loyaltyPoint', 'voucher-product', 'point-central']);
  signInFake('jwt-1');
  // Baseline replies for the services these tests do not examine. A path answers the requests that
  // begin with it, which is also how "/my-voucher/available" below serves a request for `page=1`.
  answer('GET', '/point-central/', { body: 0 });
  answer('GET', '/voucher-product/', { body: { data: [] } });
});
// The delivery flag set in one test would otherwise decide in the next whether USE asks for an
// order type.
afterEach(() => clearRemoteConfigValues());

describe('the available list', () => {
  it('appends the next page behind "Load More" without the placeholder, and ends at the last page', async () => {
    answer('GET', '/my-voucher/available?page=1', { body: voucherPage(['a', 'b', 'c', 'd', 'e'], 1, 2) });
    answer('GET', '/my-voucher/available?page=2', { body: voucherPage(['f'], 2, 2) });
    open();

    await waitFor(() => expect(screen.getAllByTestId(VOUCHER_PANEL_VOUCHERITEM)).toHaveLength(5));
    expect(screen.getByText('AVAILABLE VOUCHER')).toBeTruthy();
    fireEvent.press(screen.getByTestId(VOUCHER_TEST_IDS.loadMore));
    // Checked right after the press with no await, while page 2 is still on its way. A list that
    // swapped its cards for the placeholder during a next-page load would be caught here, and no
    // longer after the wait below.
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.listSkeleton)).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(VOUCHER_PANEL_VOUCHERITEM)).toHaveLength(6));
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.loadMore)).toBeNull();
    // The whole log is compared, in order, so reading page 1 again along with page 2 would fail
    // the test.
    expect(sentRequests.filter(({ path }) => path.startsWith('/my-voucher')).map(({ path }) => path)).toEqual([
      expect.stringMatching(/page=1/),
      expect.stringMatching(/page=2/),
    ]);
  });

  it('shows the empty wallet without a title or "Load More"', async () => {
    answer('GET', '/my-voucher/available', { body: voucherPage([], 1, 1) });
    open();
    // The absence checks below mean something only once the load has ended; before that they would
    // pass on a screen that has drawn nothing yet.
    await screen.findByText('NO AVAILABLE VOUCHERS');
    expect(screen.queryByText('AVAILABLE VOUCHER')).toBeNull();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.loadMore)).toBeNull();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  // The last two replies name no error status, so the screen has to judge the record itself.
  // Falling back to an empty list for a missing or null `data` would tell customers that their
  // vouchers are gone.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a record of another shape', { body: {} }],
    ['a page whose list is null', { body: { data: null, page: 1, pageCount: 1, total: 0 } }],
  ])('tells a wallet answered with %s as a failure, never as empty, and its retry shows the vouchers', async (_label, reply) => {
    answer('GET', '/my-voucher/available', reply);
    open();
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/);
    expect(screen.queryByText('NO AVAILABLE VOUCHERS')).toBeNull();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.listSkeleton)).toBeNull();

    // A later answer for the same path replaces the earlier one. It has to be in place before the
    // press, or the retry would meet the failure again.
    answer('GET', '/my-voucher/available', { body: voucherPage(['a', 'b'], 1, 1) });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(screen.getAllByTestId(VOUCHER_PANEL_VOUCHERITEM)).toHaveLength(2));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the vouchers it shows when a refresh fails, and tells the failure under them', async () => {
    answer('GET', '/my-voucher/available', { body: voucherPage(['a', 'b', 'c', 'd', 'e'], 1, 2) });
    open();
    await waitFor(() => expect(screen.getAllByTestId(VOUCHER_PANEL_VOUCHERITEM)).toHaveLength(5));
    answer('GET', '/my-voucher/available', { status: 500, body: { message: 'down' } });
    // Calls the handler that a pull on the list would trigger. The async `act` lets the state
    // updates started by the refresh settle before the screen is queried.
    await act(async () => screen.getByTestId(VOUCHER_TEST_IDS.scroll).props.refreshControl.props.onRefresh());
    await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(screen.getAllByTestId(VOUCHER_PANEL_VOUCHERITEM)).toHaveLength(5);
    // The retry stands in for "Load More" until the list is read again.
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.loadMore)).toBeNull();
  });

  it('keeps "Load More" as the retry of a next page that failed', async () => {
    answer('GET', '/my-voucher/available?page=1', { body: voucherPage(['a', 'b', 'c', 'd', 'e'], 1, 2) });
    answer('GET', '/my-voucher/available?page=2', { status: 500, body: { message: 'down' } });
    open();
    fireEvent.press(await screen.findByTestId(VOUCHER_TEST_IDS.loadMore));
    // "Load More" is also on screen before the press takes effect, so waiting for the button alone
    // could pass too early. The request for page 2 must be seen first; more than one is accepted.
    await waitFor(() => expect(sentRequests.filter(({ path }) => path.includes('page=2')).length).toBeGreaterThan(0));
    // The third argument holds the wait options; 15 seconds replaces the library's much shorter
    // default for the button to come back after the failure.
    await screen.findByTestId(VOUCHER_TEST_IDS.loadMore, {}, { timeout: 15_000 });
    // Unlike a failed refresh, a failed next page brings no failure view: the button itself is the
    // way to try again.
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
    answer('GET', '/my-voucher/available?page=2', { body: voucherPage(['f'], 2, 2) });
    fireEvent.press(screen.getByTestId(VOUCHER_TEST_IDS.loadMore));
    await waitFor(() => expect(screen.getAllByTestId(VOUCHER_PANEL_VOUCHERITEM)).toHaveLength(6));
  });

  it('asks no voucher products on "/vouchers", and the promo tab does and forgets the checkout as caller', async () => {
    answer('GET', '/my-voucher/available', { body: voucherPage([], 1, 1) });
    const { store } = open('/vouchers');
    await screen.findByText('NO AVAILABLE VOUCHERS');
    expect(sentRequests.some(({ path }) => path.startsWith('/voucher-product'))).toBe(false);

    // The caller is seeded as if the checkout had opened the list earlier. Were it kept, a voucher
    // used from the promo tab would lead to the checkout instead of the menu.
    const tab = open('/promo', ({ store: promoStore }) => promoStore.set(voucherCallerAtom, '/checkout/'));
    await waitFor(() => expect(sentRequests.some(({ path }) => path.startsWith('/voucher-product/product/list'))).toBe(true));
    expect(tab.store.get(voucherCallerAtom)).toBeUndefined();
    expect(store.get(voucherCallerAtom)).toBeUndefined();
  });
});

describe('using and removing a voucher', () => {
  // Returns a set-up function for `open`. It also sets the order type to delivery, so a test that
  // needs pickup must set that after calling it, as the empty-cart test does.
  const withCart = (items: boolean) => (providers: { store: ReturnType<typeof open>['store'] }) => {
    const lines: CartItems = items ? { 'latte-1': cartLine() } : {};
    providers.store.set(cartSummaryAtom, { items: lines, quantity: items ? 1 : 0, subTotal: 0 });
    providers.store.set(orderTypeAtom, EOrderType.DELIVERY);
  };

  // Runs after the outer `beforeEach`, so this answer is registered on the HTTP fake installed
  // there.
  beforeEach(() => {
    answer('GET', '/my-voucher/available', { body: voucherPage(['a', 'b'], 1, 1) });
  });

  it('returns to the checkout that opened the list, with the order type kept', async () => {
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [] } });
    const { store } = open('/vouchers', (providers) => {
      withCart(true)(providers);
      // The caller decides where a successful apply leads: with "/checkout" the test ends on the
      // checkout, while the empty-cart test below sets none and ends on the menu.
      providers.store.set(voucherCallerAtom, '/checkout');
    });
    await waitFor(() => expect(useButtons()).toHaveLength(2));

    fireEvent.press(useButtons()[0]);

    await screen.findByText('route:checkout');
    expect(store.get(voucherAppliedAtom)).toMatchObject({ id: 'a', voucherCode: 'CODE-a', status: 'APPLIED' });
    expect(store.get(orderTypeAtom)).toBe(EOrderType.DELIVERY);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Voucher successfully applied!' });
    // The request carries the voucher's code, not its id. If no validation was sent, the optional
    // chaining yields undefined and the comparison fails.
    expect(sentRequests.find(({ path }) => path.includes('validate-voucher'))?.body).toEqual({ couponCode: 'CODE-a', decoupleHeaderVersion: 2 });
  });

  it('sends one validation for a double tap on USE, made before the first could draw its spinner', async () => {
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [] } });
    open('/vouchers', (providers) => {
      withCart(true)(providers);
      providers.store.set(voucherCallerAtom, '/checkout');
    });
    await waitFor(() => expect(useButtons()).toHaveLength(2));
    const [use] = useButtons();
    fireEvent.press(use);
    // No await stands between the two presses, so the first validation is still unanswered when
    // the second press arrives. The guard must therefore take hold within the first press.
    fireEvent.press(use);
    await screen.findByText('route:checkout');
    expect(sentRequests.filter(({ path }) => path.includes('validate-voucher'))).toHaveLength(1);
  });

  it('alerts a refused code and keeps the voucher applied before', async () => {
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { status: 400, body: { payload: { errorCode: 'PE001' } } });
    // Id "z" is not in the wallet of "a" and "b", so the seeded voucher can only survive if the
    // refusal leaves the store alone.
    const before = appliedVoucher({ id: 'z' });
    const { store } = open('/vouchers', (providers) => {
      withCart(true)(providers);
      providers.store.set(voucherAppliedAtom, before);
    });
    await waitFor(() => expect(useButtons()).toHaveLength(2));

    fireEvent.press(useButtons()[0]);

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid Coupon Code', ''));
    expect(store.get(voucherAppliedAtom)).toEqual(before);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Columns are the label, the delivery flag, the test id of the sheet's button to press, if a
  // sheet is expected, and the order type at the end.
  it.each([
    ['delivery on: USE asks the order type; Delivery applies and opens the menu', true, 'voucher_btnApplyDelivery', EOrderType.DELIVERY],
    ['delivery off: USE applies for pickup without asking', false, undefined, EOrderType.PICKUP],
  ])('with an empty cart and %s', async (_label, isDeliveryOn, sheetButton, orderType) => {
    setRemoteConfigValues({ is_enabled_delivery_id: isDeliveryOn });
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [] } });
    const { store } = open('/vouchers', (providers) => {
      withCart(false)(providers);
      // Both cases start from pickup. Ending on delivery in the first case therefore proves that
      // the choice in the sheet was written to the store.
      providers.store.set(orderTypeAtom, EOrderType.PICKUP);
      providers.store.set(isLoggedInAtom, true);
    });
    await waitFor(() => expect(useButtons()).toHaveLength(2));

    // The second card is pressed, so the id "b" expected below also shows that the button is tied
    // to its own voucher.
    fireEvent.press(useButtons()[1]);
    if (sheetButton) fireEvent.press(await screen.findByTestId(sheetButton));

    await waitFor(() => expect(store.get(voucherAppliedAtom)?.id).toBe('b'));
    expect(store.get(orderTypeAtom)).toBe(orderType);
    await screen.findByText('route:menu');
  });

  it.each([
    ['a cart with items removes at once', true],
    ['an empty cart asks first', false],
  ])('REMOVE on the applied card: %s', async (_label, hasItems) => {
    const { store } = open('/vouchers', (providers) => {
      withCart(hasItems)(providers);
      providers.store.set(voucherAppliedAtom, appliedVoucher({ id: 'a' }));
    });
    await screen.findByText('REMOVE');

    fireEvent.press(screen.getByText('REMOVE'));
    if (!hasItems) {
      // With an empty cart the press may only ask: the voucher has to stay applied until the
      // question is answered with yes.
      expect(store.get(voucherAppliedAtom)).not.toBeNull();
      fireEvent.press(await screen.findByTestId(VOUCHER_TEST_IDS.removeYes));
    }

    await waitFor(() => expect(store.get(voucherAppliedAtom)).toBeNull());
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Voucher successfully removed!' });
    expect(screen.queryByText('REMOVE')).toBeNull();
  });

  it('shows an ended voucher as EXPIRED and still sends its press down the apply path', async () => {
    installFakeHttp(['my-voucher', 'loyaltyPoint', 'voucher-product', 'point-central']);
    // 5 * 60,000 ms is 300,000 ms before now, which the card words as "Expired 5 min ago". The end
    // is computed from the clock because a fixed date would give a growing age.
    answer('GET', '/my-voucher/available', {
      body: { data: [walletVoucher({ id: 'old', validUntil: new Date(Date.now() - 5 * 60_000).toISOString() })], total: 1, page: 1, pageCount: 1 },
    });
    // This 400 has no error code in its body, and the alert is still the one for an invalid
    // coupon.
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { status: 400, body: {} });
    open('/vouchers', withCart(true));

    fireEvent.press(await screen.findByTestId(VOUCHER_BTN_EXPIREDVOUCHER));

    expect(screen.getByText('Expired 5 min ago')).toBeTruthy();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid Coupon Code', ''));
  });

  it('opens the detail with the id as one segment and the expiry in the query', async () => {
    installFakeHttp(['my-voucher', 'loyaltyPoint', 'voucher-product', 'point-central']);
    // Unencoded, the "/" would make two segments that no route matches.
    answer('GET', '/my-voucher/available', { body: { data: [walletVoucher({ id: 'v/1' })], total: 1, page: 1, pageCount: 1 } });
    const { view } = open();
    fireEvent.press(await screen.findByTestId(VOUCHER_PANEL_VOUCHERITEM));
    await screen.findByText('route:voucher detail');
    // The id comes back decoded to "v/1". Query values are strings, so `isExpired` is "false"
    // rather than a boolean, and an absent marker travels as an empty `verify`.
    expect(view.getSearchParams()).toEqual({ voucherId: 'v/1', verify: '', isExpired: 'false' });
  });
});
