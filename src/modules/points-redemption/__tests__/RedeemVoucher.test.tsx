/*
 * Drives the redeem screen, from its address to the toast, sheet or next route, against faked
 * HTTP, sign-in and analytics. Each test sets the replies, opens the screen, swipes, then reads
 * the rendered text and the list of sent requests. A reply set later for the same path takes over
 * from then on, so the order of answers, opening and swipe decides which read gets which balance.
 * The main subject is a redeem whose reply is lost: the balance before and after must tell whether
 * points were spent. The last group renders the swipe button alone to check its banner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AVAILABLE_VOUCHERS, HOME_AVAILABLE_VOUCHERS } from '@yelbo/constants';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { BOTTOM_SHEET_TEST_IDS } from '@/components/bottom-sheet';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { Toast } from '@/components/toast';
import { shouldRetryQuery } from '@/core/query/query-client';
import type { IVoucherProduct } from '@/core/voucher';
import { queryAvailableVouchers } from '@/core/voucher/services/use-query-available-vouchers';
import { RedeemVoucher } from '@/modules/points-redemption';

import { sentMarketingEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { muteMixedWorkletWarning } from '@test/fakes/ui-kit-gestures';

import { LOST_REDEEM_READ_WAITS_MS } from '../lost-redeem-reads';
import SwipeToRedeemButton from '../SwipeToRedeemButton';
import { POINTS_REDEMPTION_TEST_IDS } from '../testIds';

// Jest lifts these mock calls above the imports, so each factory loads its module itself through
// requireActual instead of using an imported name that would not be set yet.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// The balance is read again after a lost reply at these short waits instead of seconds apart.
jest.mock('../lost-redeem-reads', () => ({ LOST_REDEEM_READ_WAITS_MS: [0, 20, 20, 20] }));

/**
 * Only the redeem screen is real; the stubs just print their label after "route:". Folder names in
 * parentheses are not part of the address, so the tests expect "/vouchers/w-9" and "/promo".
 */
const routes = {
  '(authenticated)/points-redemption/[voucherId]': RedeemVoucher,
  '(authenticated)/vouchers/[voucherId]': routeStub('wallet voucher'),
  '(authenticated)/(tabs)/promo/index': routeStub('wallet'),
};

/**
 * The default price of 600 goes with the default balance of 1,250 in open: a redeem that went
 * through leaves 650, the number many tests look for.
 */
const product = (redeemable: boolean, sellingPrice = 600): IVoucherProduct => ({
  id: 'v-42',
  name: 'Kopi Susu 25K',
  image: 'https://images.example/v-42.png',
  sellingPrice,
  redeemable,
  description: '<p>A coffee</p>',
  tnc: '<p>Once</p>',
});

/**
 * Gives null when no swipe control is rendered, which is how the tests see that swiping is locked
 * or not offered.
 */
const swipeable = () => screen.UNSAFE_queryByType(ReanimatedSwipeable);
/**
 * Calls the control's handler directly instead of playing a gesture. With no control on screen it
 * does nothing, so tests first wait for swipeable() to be non-null; the redeem's outcome has to be
 * awaited separately.
 */
const swipe = () => act(() => swipeable()?.props.onSwipeableOpen('right'));
const requests = (prefix: string) => sentRequests.filter((request) => request.path.startsWith(prefix));

let unmute: () => void;
beforeEach(() => {
  unmute = muteMixedWorkletWarning();
  // Spying on a method that is already spied on gives back the same spy with its old calls, so
  // they are cleared here; otherwise a toast from an earlier test could break the checks that none
  // was shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined).mockClear();
  installFakeHttp(['voucher-product', 'point-central', 'my-voucher']);
  signInFake('jwt-1');
});
afterEach(() => unmute());

// Answers the balance from the list, one a read, the last one from then on.
const balancesInTurn = (...balances: (number | 'down')[]) => {
  // The count starts again with each balancesInTurn call, so a test can begin a new series
  // halfway. With (1250, 650) the reads give 1250, 650, 650 and so on, because the index stops at
  // the last entry.
  let reads = 0;
  answer('GET', '/point-central/', () => {
    const balance = balances[Math.min(reads++, balances.length - 1)];
    // A balance is sent as a bare JSON number; 'down' becomes a 503, which the hook's readPoints
    // turns into undefined.
    return new Response(JSON.stringify(balance === 'down' ? {} : balance), { status: balance === 'down' ? 503 : 200 });
  });
};

/**
 * Both replies are set before rendering because the screen asks for them as it opens. Tests that
 * need other replies for the swipe set them after this first load has shown up.
 */
function open(detail: IVoucherProduct, balance = 1250) {
  answer('GET', '/voucher-product/product/detail/', { body: detail });
  answer('GET', '/point-central/', { body: balance });
  return renderScreens(routes, '/points-redemption/v-42');
}

describe('the redeem screen', () => {
  it('asks for the product of its address and shows it with its cost', async () => {
    open(product(true));
    expect(await screen.findByText('Kopi Susu 25K')).toBeTruthy();
    expect(requests('/voucher-product/product/detail/v-42')).toHaveLength(1);
    // The label and the number are separate texts that the matcher joins without a space, hence
    // "Points1,250".
    await waitFor(() => expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pointRow)).toHaveTextContent('Your Points1,250'));
    expect(swipeable()).not.toBeNull();
  });

  // In both rows flag and balance disagree on the price of 600: 5,000 covers it but the flag is
  // false, 100 does not but the flag is true. A screen that compared the numbers itself would fail
  // both.
  it.each([
    ['not redeemable although the balance covers it', false, 5000, false],
    ['redeemable although the balance is short', true, 100, true],
  ])('follows the flag alone for a product %s', async (_label, redeemable, balance, canSwipe) => {
    open(product(redeemable), balance);
    await screen.findByText('Kopi Susu 25K');
    await waitFor(() => expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pointRow)).toBeTruthy());
    expect(swipeable() !== null).toBe(canSwipe);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance) !== null).toBe(!canSwipe);
  });

  it('on success opens the sheet with the new balance, tells marketing, and "Got It" opens the new voucher', async () => {
    const { view } = open(product(true));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-9' } });
    // The swipe's own read before the redeem gets 1250; the reload after it gets 650, which is
    // 1250 less the price of 600.
    balancesInTurn(1250, 650);
    // From here the product reads as not redeemable, so the reload made behind the sheet is what
    // brings up the low-balance banner checked below.
    answer('GET', '/voucher-product/product/detail/', { body: product(false) });
    const balanceReads = requests('/point-central/').length;
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    await waitFor(() => expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.redeemedPoints)).toHaveTextContent('650'));
    // Comparing the whole list also fails if the event is sent twice.
    expect(sentMarketingEvents()).toEqual([['point_redeemed', undefined]]);
    // One read just before the redeem and one reload after it, however many parts show the balance.
    expect(requests('/point-central/').length - balanceReads).toBe(2);
    await waitFor(() => expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toHaveTextContent('Low point balance: 650'));
    fireEvent.press(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.gotIt));
    await screen.findByText('route:wallet voucher');
    // The id w-9 comes from the redeem's reply, not from the product, whose id is v-42.
    expect(view.getPathname()).toBe('/vouchers/w-9');
  });

  it('a tap outside the sheet stays and reloads balance and product', async () => {
    const { view } = open(product(true));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    // The balance stays at 1250 here, which does no harm: a redeem that got a proper reply is not
    // judged by the balance.
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-9' } });
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    await waitFor(() => expect(swipeable()).not.toBeNull());
    // Counted after the redeem has ended and the swipe is back, so that the press on the backdrop
    // is measured against these numbers.
    const before = [requests('/point-central/').length, requests('/voucher-product/product/detail/').length];
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.backdrop));
    await waitFor(() => expect(requests('/point-central/').length).toBeGreaterThan(before[0]));
    await waitFor(() => expect(requests('/voucher-product/product/detail/').length).toBeGreaterThan(before[1]));
    expect(view.getPathname()).toBe('/points-redemption/v-42');
  });

  // What makes a refusal is the error code, at the top level or inside payload, not the status:
  // this 500 carries one and counts as refused, while a 500 without one is treated further down as
  // a lost reply.
  it.each([
    ['a refusal with a code', { status: 400, body: { errorCode: 'VP001', message: 'Not enough points' } }],
    ['a 500 that names its error', { status: 500, body: { payload: { errorCode: 'VP500' } } }],
  ])('reports %s as a toast, reloads the balance and can be swiped again', async (_label, reply) => {
    open(product(true));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/', reply);
    const balanceReads = requests('/point-central/').length;
    swipe();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Purchase Voucher Product Failed' }));
    await waitFor(() => expect(requests('/point-central/').length).toBeGreaterThan(balanceReads));
    expect(screen.queryByText('YOU REDEEMED A VOUCHER')).toBeNull();
    // A refusal ends in the toast and never starts the balance check, so its note must not appear.
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lostRedeemNote)).toBeNull();
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-10' } });
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
  });

  // The price set to undefined vanishes when the body is written as JSON, so that row is a product
  // with the field missing. The cut body is handed over as a ready Response because its text is
  // not valid JSON.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a record of another shape', { body: {} }],
    ['a product without its price', { body: { ...product(true), sellingPrice: undefined } }],
    ['a cut body', () => new Response('{"id": "v-42", "na', { status: 200 })],
  ])('tells a product answered with %s as the failure with a Retry: no price, no balance judged, no swipe', async (_label, reply) => {
    answer('GET', '/voucher-product/product/detail/', reply);
    // The balance itself loads well and lies below the usual price of 600, so a screen that judged
    // it without a valid product could show the low-balance banner; none may appear.
    answer('GET', '/point-central/', { body: 300 });
    renderScreens(routes, '/points-redemption/v-42');
    const failure = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(failure).toHaveTextContent(/Please try again later/);
    expect(swipeable()).toBeNull();
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pointRow)).toBeNull();
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toBeNull();

    // The good reply has to be in place before Retry is pressed, since the press sends the next
    // request.
    answer('GET', '/voucher-product/product/detail/', { body: product(true) });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Kopi Susu 25K')).toBeTruthy();
    await waitFor(() => expect(swipeable()).not.toBeNull());
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a record for the number', { body: {} }],
  ])('tells a balance answered with %s as a failure with a Retry above the swipe, never a balance of 0', async (_label, reply) => {
    // A product that is not redeemable is the case in which the banner shows. If a failed read
    // were taken for 0, the banner would appear here with a made-up balance.
    answer('GET', '/voucher-product/product/detail/', { body: product(false, 600) });
    answer('GET', '/point-central/', reply);
    renderScreens(routes, '/points-redemption/v-42');
    await screen.findByText('Kopi Susu 25K');
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toBeNull();
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pointRow)).toBeNull();

    answer('GET', '/point-central/', { body: 300 });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toHaveTextContent('Low point balance: 300'));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});

describe('the balance a redeem is judged by', () => {
  // Counts sent redeems by method and path, whatever reply they got, so a lost one counts too.
  const redeems = () => sentRequests.filter(({ method, path }) => method === 'POST' && path.startsWith('/voucher-product/product/redeem/'));

  it('is read just before the redeem: points earned since the screen opened do not hide a spent redeem whose reply is lost', async () => {
    open(product(true, 600), 1250);
    // Waits until 1,250 is on screen and so in the cache. Measured against that old value, the
    // 1,250 read after the redeem would look like nothing spent; the fresh 1,850 shows the drop of
    // 600.
    await waitFor(() => expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pointRow)).toHaveTextContent('Your Points1,250'));
    // 600 points earned meanwhile, then the redeem spends 600 and its reply is lost: 1,850 before, 1,250 after.
    balancesInTurn(1850, 1250);
    answer('POST', '/voucher-product/product/redeem/', { status: 504, body: { message: 'Gateway Timeout' } });
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(redeems()).toHaveLength(1);
  });

  it('sends no redeem when it cannot be read, says so, and takes the next swipe', async () => {
    open(product(true, 600));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    balancesInTurn('down');
    // A redeem would succeed if it were sent, so the count of zero below shows that the failed
    // read alone stopped it.
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-12' } });
    swipe();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Please try again later' }));
    expect(redeems()).toHaveLength(0);
    balancesInTurn(1250, 650);
    await waitFor(() => expect(swipeable()).not.toBeNull());
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    // Two swipes were made, but only the second got past the balance read, hence one redeem in
    // all.
    expect(redeems()).toHaveLength(1);
  });

  it('sends one redeem for a second swipe made while it is read', async () => {
    open(product(true, 600));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    // The promise's function runs at once, so release already holds the real resolver when it is
    // called; the first value only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler is taken before the first swipe, so the second call reaches it even if the
    // control is gone from the screen by then. What drops the second call is the hook's
    // single-flight guard, not the missing control.
    const onSwipe = swipeable()?.props.onSwipeableOpen;
    // Keeps the balance read open while both swipes are made, the stretch in which the redeem's
    // own pending state has not begun.
    answer('GET', '/point-central/', async () => {
      await held;
      return new Response('1250', { status: 200 });
    });
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-13' } });
    act(() => onSwipe('right'));
    act(() => onSwipe('right'));
    release();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    expect(redeems()).toHaveLength(1);
  });
});

// The wallet lists as the home screen and the voucher list leave them in the cache, under the app's
// own retry settings; each answers 500 from then on.
async function cacheFailingLists(queryClient: QueryClient, lists: readonly ('home' | 'wallet')[]) {
  // The app's retry rule keeps a failing list in flight for a while, which these tests depend on.
  // The endless gcTime keeps lists that no mounted component uses in the cache, so a reload can
  // still find them.
  queryClient.setDefaultOptions({ queries: { retry: shouldRetryQuery, gcTime: Infinity } });
  // The lists must first load well to be in the cache; the 500 set at the end then meets only
  // their reloads.
  answer('GET', '/my-voucher/available', { body: { data: [], total: 0, page: 1, pageCount: 1 } });
  if (lists.includes('home')) {
    await queryClient.prefetchQuery({ queryKey: [HOME_AVAILABLE_VOUCHERS], queryFn: () => queryAvailableVouchers({ page: 1, limit: 3 }) });
  }
  if (lists.includes('wallet')) {
    await queryClient.prefetchInfiniteQuery({
      queryKey: [AVAILABLE_VOUCHERS],
      queryFn: ({ pageParam }) => queryAvailableVouchers({ page: pageParam }),
      initialPageParam: 1,
      // No next page is offered, so this list holds a single page.
      getNextPageParam: () => undefined,
    });
  }
  answer('GET', '/my-voucher/available', { status: 500, body: { message: 'down' } });
}

describe('a redeem whose reloads fail, with the app\'s retries', () => {
  // A query keeps the status 'fetching' while it waits between retries, so this stays true until
  // the last try has failed or the query is cancelled.
  const stillReloading = (queryClient: QueryClient) => queryClient.getQueryState([HOME_AVAILABLE_VOUCHERS])?.fetchStatus === 'fetching';

  it.each([
    ['the home list fails', ['home'] as const],
    ['both wallet lists fail', ['home', 'wallet'] as const],
  ])('opens the sheet as soon as the redeem answers when %s', async (_label, lists) => {
    const { queryClient } = open(product(true));
    await cacheFailingLists(queryClient, lists);
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-9' } });
    swipe();
    // The sheet has to open within a second, and the next check finds the home list still
    // unsettled, so the redeem cannot have waited for it.
    await screen.findByText('YOU REDEEMED A VOUCHER', {}, { timeout: 1000 });
    expect(stillReloading(queryClient)).toBe(true);
    // Ends the retries still waiting, which would otherwise run on after the test.
    await queryClient.cancelQueries();
  });

  it('shows a failed redeem\'s toast while the lists are still being tried again', async () => {
    const { queryClient } = open(product(true));
    await cacheFailingLists(queryClient, ['home', 'wallet']);
    await waitFor(() => expect(swipeable()).not.toBeNull());
    // The error code makes this a refusal, so the toast is due at once, without a balance check.
    answer('POST', '/voucher-product/product/redeem/', { status: 400, body: { errorCode: 'VP001' } });
    swipe();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Purchase Voucher Product Failed' }), { timeout: 1000 });
    expect(stillReloading(queryClient)).toBe(true);
    await queryClient.cancelQueries();
  });
});

describe('a redeem whose reply was lost', () => {
  // Each entry is a function, so every request gets a fresh Response, whose body can be read only
  // once, and the rejection is created only when asked for. None carries an error code, and two
  // have status 200: a success status without a usable voucher proves nothing.
  const LOST_REPLIES: [string, () => Response | Promise<Response>][] = [
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a bare 500', () => new Response(JSON.stringify({ message: 'down' }), { status: 500 })],
    ['a gateway page for a success', () => new Response('<html>', { status: 200 })],
    ['a success of another shape', () => new Response('{}', { status: 200 })],
  ];
  const redeems = () => sentRequests.filter(({ method, path }) => method === 'POST' && path.startsWith('/voucher-product/product/redeem/'));

  it.each(LOST_REPLIES)('after %s, tells the redeem the balance shows, and "Got It" opens the wallet', async (_label, lost) => {
    const { view, queryClient } = open(product(true, 600));
    answer('GET', '/my-voucher/available', { body: { data: [], total: 0, page: 1, pageCount: 1 } });
    // With the home list in the cache, reloads of the wallet show up as requests that can be
    // counted.
    await queryClient.prefetchQuery({ queryKey: [HOME_AVAILABLE_VOUCHERS], queryFn: () => queryAvailableVouchers({ page: 1, limit: 3 }) });
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/', lost);
    // 1250 is read before the redeem and 650 by the first check after the lost reply. The drop
    // equals the price of 600, so the redeem counts as done.
    balancesInTurn(1250, 650);
    // Taken after the prefetch. Only one list is cached, so each wallet reload adds one request,
    // and the two expected below are two reloads.
    const walletReads = requests('/my-voucher/available').length;
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    await waitFor(() => expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.redeemedPoints)).toHaveTextContent('650'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(sentMarketingEvents()).toEqual([['point_redeemed', undefined]]);
    expect(redeems()).toHaveLength(1);
    // The wallet is read again once the redeem is found, not only when its reply was lost.
    await waitFor(() => expect(requests('/my-voucher/available').length - walletReads).toBe(2));
    fireEvent.press(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.gotIt));
    // The voucher's id was in the reply that never came, so the wallet opens instead of the
    // voucher's own page.
    await waitFor(() => expect(view.getPathname()).toBe('/promo'));
  });

  // The object is matched whole, so this toast must come without a text1, unlike the one for a
  // balance that could not be read before the redeem.
  const NOT_REDEEMED = { type: 'error', text2: 'Your voucher was not redeemed and no points were spent. You can try again.' };

  it('keeps the swipe locked while the balance reads unchanged, then says nothing was spent and takes a second swipe', async () => {
    open(product(true, 600));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    // A 502 without an error code counts as a lost reply, which starts the check.
    answer('POST', '/voucher-product/product/redeem/', { status: 502, body: {} });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first read after the lost reply is held, so the check can be seen under way.
    let reads = 0;
    answer('GET', '/point-central/', async () => {
      // Read 0 is the one before the redeem and must pass, or no redeem would be sent; read 1 is
      // the first of the check and waits for release.
      if (reads++ === 1) await held;
      return new Response('1250', { status: 200 });
    });
    swipe();
    expect(await screen.findByTestId(POINTS_REDEMPTION_TEST_IDS.lostRedeemNote)).toHaveTextContent(/Checking whether your points were spent/);
    expect(swipeable()).toBeNull();
    release();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(NOT_REDEEMED));
    // The read before the redeem, then the reads after its lost reply.
    expect(reads).toBe(1 + LOST_REDEEM_READ_WAITS_MS.length);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lostRedeemNote)).toBeNull();
    expect(screen.queryByText('YOU REDEEMED A VOUCHER')).toBeNull();
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/v-42', { body: { id: 'w-11' } });
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
  });

  it('finds a redeem that lands while the balance is read again, past reads that failed', async () => {
    open(product(true, 600));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/', { status: 504, body: { message: 'Gateway Timeout' } });
    // The reads go 1250 before the redeem, a failure, then 650. A failed read settles nothing and
    // the loop goes on to the next wait, where the drop of 600 shows.
    balancesInTurn(1250, 'down', 650);
    swipe();
    await screen.findByText('YOU REDEEMED A VOUCHER');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('with no balance to read, says so beside a locked swipe until a retry reads it', async () => {
    open(product(true, 600));
    await waitFor(() => expect(swipeable()).not.toBeNull());
    answer('POST', '/voucher-product/product/redeem/', () => Promise.reject(new TypeError('Failed to fetch')));
    // Only the read before the redeem succeeds. Every read of the check fails, so the hook ends at
    // 'unconfirmed' and keeps the lost redeem's price and earlier balance for the retry.
    balancesInTurn(1250, 'down');
    swipe();
    await waitFor(() =>
      expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.lostRedeemNote)).toHaveTextContent(/^We could not check whether your voucher was redeemed\. Please try again\.Retry$/),
    );
    expect(swipeable()).toBeNull();
    // Neither outcome is known yet, so neither may be announced.
    expect(Toast.show).not.toHaveBeenCalled();

    // The retry compares with the 1250 kept from before the redeem; the same number again means
    // nothing was spent.
    balancesInTurn(1250);
    fireEvent.press(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.lostRedeemRetry));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(NOT_REDEEMED));
    // Retry only reads the balance again. A second redeem sent here could spend the points twice.
    expect(redeems()).toHaveLength(1);
    await waitFor(() => expect(swipeable()).not.toBeNull());
  });
});

describe('the low-balance banner', () => {
  it('stays closed while disabled holds, and comes back once disabled turns false and then true', () => {
    const view = render(<SwipeToRedeemButton disabled point={100} sellingPrice={600} onSwipe={jest.fn()} />);
    fireEvent.press(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalanceClose));
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toBeNull();
    // The balance changes from 100 to 200 while disabled stays true: a new number alone does not
    // bring back a banner the customer closed.
    view.rerender(<SwipeToRedeemButton disabled point={200} sellingPrice={600} onSwipe={jest.fn()} />);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toBeNull();
    // Passing through false is what makes the banner forget that it was closed. It stays hidden
    // here although 200 is below 600, because it shows only while disabled is true.
    view.rerender(<SwipeToRedeemButton disabled={false} point={200} sellingPrice={600} onSwipe={jest.fn()} />);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toBeNull();
    view.rerender(<SwipeToRedeemButton disabled point={200} sellingPrice={600} onSwipe={jest.fn()} />);
    expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.lowBalance)).toHaveTextContent('Low point balance: 200');
  });
});
