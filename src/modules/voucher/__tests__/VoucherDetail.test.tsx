/*
 * Exercises the voucher detail screen from its first load to applying or removing the voucher, and
 * then its smaller parts on their own. `open` mounts the route with a signed-in pickup customer,
 * the HTTP fake answers the detail read and the validation, and the tests judge the outcome by the
 * text on screen, the request log, the applied voucher in the store and the route reached. A
 * middle group separates a refused code, told by an alert, from a failed validation, told by a
 * toast. The last group renders the building blocks directly, without routes or a seeded store.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { ActivityIndicator } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { Toast } from '@/components/toast';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { cartSummaryAtom } from '@/core/cart/atoms';
import { orderTypeAtom } from '@/core/store/atoms';
import { voucherAppliedAtom } from '@/core/voucher';
import { showAlert } from '@/libs/alert';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { cartLine } from '@test/fixtures/cart';
import { appliedVoucher, walletVoucher } from '@test/fixtures/voucher';

import { VOUCHER_TEST_IDS } from '../testIds';
import VoucherDetailSkeleton from '../voucher-detail/VoucherDetailSkeleton';
import VoucherDetailsScreen from '../voucher-detail/VoucherDetailsScreen';
import { VoucherDescription } from '../voucher-detail/VoucherHtmlSection';
import VoucherTitle from '../voucher-detail/VoucherTitle';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const routes = {
  'vouchers/[voucherId]': VoucherDetailsScreen,
  'product/index': routeStub('menu'),
};

// Encoded twice, as the wallet service sends it.
const DESCRIPTION = '&amp;lt;p&amp;gt;Save &amp;lt;b&amp;gt;10K&amp;lt;/b&amp;gt; today&amp;lt;/p&amp;gt;';

/**
 * Taken from the helper's own signature, so the set-up functions here follow it when its providers
 * change.
 */
type SetUp = Parameters<typeof renderScreens>[2];

/**
 * Seeds login and pickup first and runs the test's own set-up last, so a test can override either
 * value.
 */
function open(path: string, setUp?: SetUp) {
  return renderScreens(routes, path, (providers) => {
    providers.store.set(isLoggedInAtom, true);
    providers.store.set(orderTypeAtom, EOrderType.PICKUP);
    setUp?.(providers);
  });
}

/**
 * One line in the cart is what makes Apply and Remove act at once; with an empty cart and delivery
 * on, Apply opens the order-type sheet first.
 */
const withItems: SetUp = ({ store }) => store.set(cartSummaryAtom, { items: { 'latte-1': cartLine() }, quantity: 1, subTotal: 0 });
const validations = () => sentRequests.filter(({ path }) => path.includes('validate-voucher'));
/**
 * Keeps the query string, so a test can tell whether the `verify` marker was passed on to the
 * service.
 */
const detailPaths = () => sentRequests.filter(({ path }) => path.startsWith('/my-voucher/detail')).map(({ path }) => path);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showAlert).mockClear();
  installFakeHttp(['my-voucher', 'loyaltyPoint']);
  signInFake('jwt-1');
  // An empty `payload` list counts as a passed validation. The tests about failures replace this
  // answer before they press Apply.
  answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [] } });
});
// A delivery flag left at false would make the next empty-cart test apply at once instead of
// showing the sheet.
afterEach(() => clearRemoteConfigValues());

describe('the voucher detail screen', () => {
  it('shows the picture, code, name, validity, and the description and terms drawn as markup', async () => {
    answer('GET', '/my-voucher/detail/v-1', {
      body: walletVoucher({ description: DESCRIPTION, tnc: '&lt;ul&gt;&lt;li&gt;One per order&lt;/li&gt;&lt;/ul&gt;', validUntil: '2031-05-09T12:00:00Z' }),
    });
    open('/vouchers/v-1?verify=1&isExpired=false');

    expect(await screen.findByText('Hemat 10K')).toBeTruthy();
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailCode)).toHaveTextContent('HEMAT10');
    // Noon UTC falls on 9 May in zones from UTC-12 to just below UTC+12, so the expected day holds
    // on machines in different zones.
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailValidity)).toHaveTextContent('Promotion • Valid until 09 May 2031');
    // Matches a text element whose whole content is "10K", which exists only if the bold part was
    // drawn as an element of its own.
    expect(screen.getByText('10K')).toBeTruthy();
    // The anchors leave no room for leftover tags or entities before or after the text.
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailDescription)).toHaveTextContent(/^Description\s*Save 10K today$/);
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailTnc)).toHaveTextContent(/^Terms & Conditions\s*One per order$/);
    expect(screen.getByText('Apply Voucher')).toBeTruthy();
    // `verify` goes on to the service, while `isExpired` stays out of the request.
    expect(detailPaths()).toEqual(['/my-voucher/detail/v-1?verify=1']);
  });

  it('asks without the marker when it came empty, and shows the title block alone without texts', async () => {
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    open('/vouchers/v-1?verify=&isExpired=false');
    await screen.findByText('Hemat 10K');
    // The equality is exact: an empty marker must drop the whole query, not send "?verify=".
    expect(detailPaths()).toEqual(['/my-voucher/detail/v-1']);
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it('shows an expired voucher in full without a bottom button', async () => {
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher({ description: DESCRIPTION, validUntil: new Date(Date.now() - 10 * 60_000).toISOString() }) });
    // The path carries no `isExpired`, so the missing button has to come from `validUntil`, which
    // lies 10 * 60,000 ms, or ten minutes, in the past.
    open('/vouchers/v-1');
    await screen.findByText('Hemat 10K');
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailDescription)).toBeTruthy();
    expect(screen.queryByText('Apply Voucher')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('reads "Remove" for the applied voucher and, with items in the cart, removes it at once', async () => {
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    const { store } = open('/vouchers/v-1', (providers) => {
      withItems(providers);
      // The button reads "Remove" because the applied id equals the id of the voucher on screen.
      providers.store.set(voucherAppliedAtom, appliedVoucher({ id: 'v-1' }));
    });
    fireEvent.press(await screen.findByText('Remove'));
    // Read straight after the press with no wait, so the removal has to happen within the press
    // itself.
    expect(store.get(voucherAppliedAtom)).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Voucher successfully removed!' });
    expect(await screen.findByText('Apply Voucher')).toBeTruthy();
  });

  it('applies at once for pickup with an empty cart where delivery is off, carrying the marker', async () => {
    setRemoteConfigValues({ is_enabled_delivery_id: false });
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    const { store } = open('/vouchers/v-1?verify=1');
    fireEvent.press(await screen.findByText('Apply Voucher'));
    await screen.findByText('route:menu');
    // The marker from the URL is stored with the applied voucher, not just used for the detail
    // request.
    expect(store.get(voucherAppliedAtom)).toMatchObject({ id: 'v-1', verify: '1' });
    expect(store.get(orderTypeAtom)).toBe(EOrderType.PICKUP);
  });

  // The double tap lands on the control that starts the validation: the bottom button when the
  // cart has items, the sheet's pickup row when it is empty.
  it.each([
    ['at once, with items in the cart', withItems, undefined],
    ['from the order-type sheet, with an empty cart', undefined, VOUCHER_TEST_IDS.applyPickup],
  ])('sends one validation for a double tap on Apply Voucher %s', async (_label, setUp, sheetRow) => {
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    open('/vouchers/v-1', setUp);
    const apply = await screen.findByText('Apply Voucher');
    // With a sheet, one press on Apply merely opens it; the two presses that count follow on the
    // row.
    if (sheetRow) fireEvent.press(apply);
    const target = sheetRow ? await screen.findByTestId(sheetRow) : apply;
    fireEvent.press(target);
    // The first validation cannot have been answered yet, as nothing is awaited between the
    // presses, so a second request would show up in the count.
    fireEvent.press(target);
    await screen.findByText('route:menu');
    expect(validations()).toHaveLength(1);
  });

  it('asks the order type with an empty cart where delivery is on; Cancel applies nothing', async () => {
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    // No remote value is set here and the sheet still comes up, so delivery counts as on while the
    // flag is absent.
    const { store } = open('/vouchers/v-1');
    fireEvent.press(await screen.findByText('Apply Voucher'));
    fireEvent.press(await screen.findByTestId(VOUCHER_TEST_IDS.applyCancel));
    // Waits for the sheet to close before counting, so that a validation started by the cancel
    // press would already be in the log.
    await waitFor(() => expect(screen.queryByTestId(VOUCHER_TEST_IDS.applyPickup)).toBeNull());
    expect(validations()).toHaveLength(0);
    expect(store.get(voucherAppliedAtom)).toBeNull();
  });

  it('shows the placeholder and a busy button during the first load, and ignores presses', async () => {
    // A promise that does not settle holds the screen in its first load for the whole test.
    answer('GET', '/my-voucher/detail/v-1', () => new Promise<Response>(() => undefined));
    // Items in the cart make the check strict: a press that got through would validate at once,
    // whereas an empty cart would hide it behind the sheet.
    open('/vouchers/v-1', withItems);
    expect(await screen.findByTestId(VOUCHER_TEST_IDS.detailSkeleton)).toBeTruthy();
    expect(screen.queryByText('Apply Voucher')).toBeNull();
    // The bottom bar's spinner stands in its label; a press on it reaches the button.
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    expect(validations()).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The cut body needs a function that returns a raw `Response`, because an object body would be
  // sent as valid JSON. Its status is 200, so the failure has to come from reading the body, not
  // from the status.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a record of another shape', { body: {} }],
    ['a null record', { body: { data: null } }],
    ['a cut body', () => new Response('{"id": "v-1", "na', { status: 200 })],
  ])('tells a detail answered with %s as the failure with a Retry, without an Apply, and the Retry shows the voucher', async (_label, reply) => {
    answer('GET', '/my-voucher/detail/v-1', reply);
    open('/vouchers/v-1');
    const failure = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(failure).toHaveTextContent(/Please try again later/);
    expect(screen.queryByText('Apply Voucher')).toBeNull();
    // A half-read voucher must not show beside the failure: neither its name nor a button to apply
    // it.
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.detailName)).toBeNull();

    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    // The Retry reads the detail again on the same mounted screen, so the view must give way to
    // the voucher without a new navigation.
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Apply Voucher')).toBeTruthy();
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailName)).toHaveTextContent('Hemat 10K');
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});

describe('an apply whose validation does not pass', () => {
  // With delivery off and items in the cart, no sheet stands between the press and the validation.
  beforeEach(() => setRemoteConfigValues({ is_enabled_delivery_id: false }));

  // Both answers are registered before the screen opens, and the given reply replaces the passing
  // default. It returns once the validation has been sent, not once its reply has been handled, so
  // callers still have to wait for the alert or toast.
  async function applyWith(reply: Parameters<typeof answer>[2]) {
    answer('GET', '/my-voucher/detail/v-1', { body: walletVoucher() });
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', reply);
    const rendered = open('/vouchers/v-1', withItems);
    await act(async () => fireEvent.press(await screen.findByText('Apply Voucher')));
    await waitFor(() => expect(validations()).toHaveLength(1));
    return rendered;
  }

  it('says "Invalid Coupon Code" for the engine\'s refusal of the code', async () => {
    // The alert shows the app's own wording; the message in the reply is not what the customer
    // reads.
    const { store } = await applyWith({ status: 400, body: { payload: { errorCode: 'PE001', message: 'Coupon code is not valid' } } });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid Coupon Code', ''));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.get(voucherAppliedAtom)).toBeNull();
  });

  // Three of these replies have status 200. Success therefore takes a readable body with a payload
  // of the expected shape, such as the empty list used on the second try; anything less must not
  // apply the voucher.
  it.each([
    ['a bare 500', { status: 500, body: { message: 'down' } }],
    ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
    ['a cut body', () => new Response('{"payload": [', { status: 200 })],
    ['an empty body', () => new Response('', { status: 200 })],
    ['a payload of another shape', { body: { payload: 'yes' } }],
  ])('tells %s as the general failure, never an invalid code, and keeps Apply for another try', async (_label, reply) => {
    const { store } = await applyWith(reply);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Please try again later' }));
    // An alert about an invalid code would make the customer give up a voucher that may be good,
    // when the check itself did not work.
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.get(voucherAppliedAtom)).toBeNull();

    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [] } });
    // Waits for the label, as the button may still be busy with the failed attempt. The second try
    // then runs on the same screen and has to reach the menu.
    fireEvent.press(await screen.findByText('Apply Voucher'));
    await screen.findByText('route:menu');
    expect(store.get(voucherAppliedAtom)).toMatchObject({ id: 'v-1' });
  });
});

describe('the detail building blocks', () => {
  it('shows only the cost in points when given both a date and a price', () => {
    // With both a date and a price given, the price wins: 1250 is shown with a thousands
    // separator, and the date is left out.
    render(<VoucherTitle name="Gold Cup" validUntil="2031-05-09T12:00:00Z" sellingPrice={1250} />);
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailValidity)).toHaveTextContent('Promotion • Cost  1,250 Points');
    expect(screen.queryByText(/Valid until/)).toBeNull();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.detailCode)).toBeNull();
  });

  it('shows "Promotion •" alone without a date or price', () => {
    // A price of 0 counts as no price, so the line ends after the bullet instead of offering the
    // voucher for 0 points.
    render(<VoucherTitle name="Gold Cup" sellingPrice={0} />);
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailValidity)).toHaveTextContent(/^Promotion •$/);
  });

  it('renders markup escaped once as it does escaped twice', () => {
    render(<VoucherDescription text="&lt;p&gt;Once&lt;/p&gt;" />);
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailDescription)).toHaveTextContent('DescriptionOnce');
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  it('draws its placeholders when `show` is not given, and its children otherwise', () => {
    // A missing `show` means the placeholder is drawn; the children appear once it is false, as
    // the rerender below shows.
    const { rerender } = render(<VoucherDetailSkeleton />);
    expect(screen.getByTestId(VOUCHER_TEST_IDS.detailSkeleton)).toBeTruthy();
    rerender(<VoucherDetailSkeleton show={false}>{<VoucherTitle name="Shown" />}</VoucherDetailSkeleton>);
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.detailSkeleton)).toBeNull();
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});
