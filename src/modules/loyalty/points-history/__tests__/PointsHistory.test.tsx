/*
 * Drives the points history route through a rendered router and faked HTTP answers, and checks
 * what the customer sees for empty, filled, paged, failed and loading histories. A case registers
 * its answers, mostly through openHistory, opens the screen, then acts on tabs, entries, the
 * list's end or a retry. Results are read from texts, test ids and the log of sent requests. An
 * answer registered later wins over an earlier one, which is how a failure turns into a success
 * before a retry.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { countryAtom } from '@/core/country/atoms';
import type { IPointHistoryPage, IPointTransaction } from '@/core/point';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { OrderRouteStub } from '@test/fixtures/order-route';

import PointsHistoryRoute from '@/app/(authenticated)/membership/points-history';

import { MEMBERSHIP_TEST_IDS as IDS } from '../../testIds';

/**
 * The name and randomDigit make up the label the cases look for: 'orderPlaced' with 'A1' is shown
 * as 'Order placed A1'. The order id follows as 'ord-A1' unless fields replaces it.
 */
const entry = (randomDigit: string, fields: Partial<IPointTransaction> = {}): IPointTransaction => ({
  date: '2026-12-20T08:15:00.000Z',
  name: 'orderPlaced',
  randomDigit,
  rewardPoints: 10,
  isRedeemed: false,
  savedAmounts: 0,
  orderId: `ord-${randomDigit}`,
  isOfflineOrder: false,
  ...fields,
});
/**
 * Each section is a date title followed by its entries: page('t2', ['20 Dec 2026', entry('A1')])
 * gives one section with one entry and names t2 as the next page. A null token marks the last
 * page, so page(null) is a complete history without entries.
 */
const page = (nextToken: string | null, ...sections: [string, ...IPointTransaction[]][]): IPointHistoryPage => ({
  payload: sections.map(([title, ...data]) => ({ title, data })),
  meta: { nextToken },
});

/**
 * A later page puts its token after nextToken=, while a filtered view appends isRedeemed.
 */
const ALL = '/points/yelbo/transactions?pageSize=10&nextToken=';
const NOTE = 'Yelbo Points history before 01 Jan 2024 is temporarily unavailable. Check back for future updates.';

/**
 * Answers all three views and the wallet before it renders. Views left out are empty last pages.
 * Without totalSavings the wallet still has a payload, only no amount in it, which differs from a
 * reply with no payload at all. The country is set to Indonesia, so amounts are expected in the
 * form 'Rp 45,000'.
 */
function openHistory({ all, earned = page(null), redeemed = page(null), totalSavings }: { all: IPointHistoryPage | { status: number }; earned?: IPointHistoryPage; redeemed?: IPointHistoryPage; totalSavings?: number }) {
  answer('GET', ALL, 'status' in all ? { status: all.status, body: {} } : { body: all });
  answer('GET', `${ALL}&isRedeemed=false`, { body: earned });
  answer('GET', `${ALL}&isRedeemed=true`, { body: redeemed });
  answer('GET', '/points/yelbo/wallet', { body: { payload: totalSavings === undefined ? {} : { totalSavings } } });
  return renderScreens(
    {
      index: routeStub('index'),
      '(authenticated)/(tabs)/home/index': routeStub('home'),
      '(authenticated)/membership/points-history': PointsHistoryRoute,
      '(authenticated)/order/[orderId]': OrderRouteStub,
    },
    '/membership/points-history',
    ({ store }) => store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] }),
  );
}

/**
 * Looks for the title within the pills first, so that the same word elsewhere on the screen is not
 * pressed instead.
 */
const tab = (title: string) => within(screen.getAllByTestId(IDS.historyTab).find((pill) => within(pill).queryByText(title)) ?? screen.getByText(title)).getByText(title);

beforeEach(() => {
  installFakeHttp(['points']);
  signInFake('jwt-1');
});
// Clears the start date a case has set, so that it does not carry over into the next one.
afterEach(() => clearRemoteConfigValues());

describe('points history screen', () => {
  it('shows only the empty state for a customer without entries, whose button opens the home tab', async () => {
    // The wallet holds 9000 here, yet neither tabs nor list may appear: savings do not make up for
    // a history without entries.
    openHistory({ all: page(null), totalSavings: 9000 });
    expect(await screen.findByText('No Yelbo points Here')).toBeTruthy();
    expect(screen.queryByTestId(IDS.historyTab)).toBeNull();
    expect(screen.queryByTestId(IDS.historyList)).toBeNull();
    fireEvent.press(screen.getByText('Start Ordering'));
    expect(await screen.findByText('route:home')).toBeTruthy();
  });

  it('shows each view by its tab, with the savings bar and the start-date note on the redeemed one', async () => {
    setRemoteConfigValues({ yelbo_point_history_start_date_id: '01 Jan 2024' });
    openHistory({
      all: page(null, ['20 Dec 2026', entry('A1'), entry('A2', { isRedeemed: true, rewardPoints: 300, savedAmounts: 15000 })]),
      earned: page(null, ['20 Dec 2026', entry('A1')]),
      totalSavings: 45000,
    });
    expect(await screen.findByText('Order placed A1')).toBeTruthy();
    expect(screen.getByText('saved Rp 15,000')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    // The unfiltered view holds a redeemed entry with savings, but the bar still belongs to the
    // redeemed tab alone.
    expect(screen.queryByTestId(IDS.totalSavings)).toBeNull();

    fireEvent.press(tab('Earned'));
    // A2 is in the unfiltered view only, so its going proves the switch; A1 is in both views and
    // could not.
    await waitFor(() => expect(screen.queryByText('Order placed A2')).toBeNull());
    expect(screen.getByText('Order placed A1')).toBeTruthy();

    // This view was left at its default empty page. It must still keep the note and the savings
    // bar and not fall back to the empty state.
    fireEvent.press(tab('Redeemed'));
    await waitFor(() => expect(screen.queryByText('Order placed A1')).toBeNull());
    expect(screen.queryByTestId('emptyState')).toBeNull();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(within(await screen.findByTestId(IDS.totalSavings)).getByText('Rp 45,000')).toBeTruthy();
  });

  // A reply whose body lacks the wallet has to count as a failure just like a 500, since its
  // missing total would otherwise be drawn as Rp 0.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a reply without the wallet', { body: {} }],
  ])('tells savings answered with %s as a failure with a Retry on the redeemed tab, never Rp 0, and its retry shows them', async (_label, reply) => {
    openHistory({ all: page(null, ['20 Dec 2026', entry('A1', { isRedeemed: true })]), redeemed: page(null, ['20 Dec 2026', entry('A1', { isRedeemed: true })]) });
    // Takes the place of the wallet answer that openHistory has registered.
    answer('GET', '/points/yelbo/wallet', reply);
    await screen.findByText('Order placed A1');
    fireEvent.press(tab('Redeemed'));
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/);
    expect(screen.queryByTestId(IDS.totalSavings)).toBeNull();

    answer('GET', '/points/yelbo/wallet', { body: { payload: { totalSavings: 45000 } } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(within(await screen.findByTestId(IDS.totalSavings)).getByText('Rp 45,000')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('shows the note only under the last page, and never for an empty setting', async () => {
    setRemoteConfigValues({ yelbo_point_history_start_date_id: '01 Jan 2024' });
    openHistory({ all: page('t2', ['20 Dec 2026', entry('A1')]) });
    answer('GET', '/points/yelbo/transactions?pageSize=10&nextToken=t2', { body: page(null, ['19 Dec 2026', entry('B1')]) });
    await screen.findByText('Order placed A1');
    // The first page names t2 as the next one, so it is not the last and the note has to wait.
    expect(screen.queryByText(NOTE)).toBeNull();
    // Nothing is laid out or scrolled in the test, so the list's event is fired by hand.
    fireEvent(screen.getByTestId(IDS.historyList), 'onEndReached', { distanceFromEnd: 0 });
    expect(await screen.findByText('Order placed B1')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(sentRequests.filter(({ path }) => path.includes('nextToken=t2'))).toHaveLength(1);

    // The setting is emptied while the screen is open. The earned view has no next page, so only
    // the empty date can keep the note away there.
    setRemoteConfigValues({ yelbo_point_history_start_date_id: '' });
    fireEvent.press(tab('Earned'));
    await waitFor(() => expect(screen.queryByText(/temporarily unavailable/)).toBeNull());
  });

  // The second reply arrives without an error status but holds no page; it must end in the same
  // footer as the 500.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['a reply of another shape', { body: { payload: null } }],
  ])('ends the list with its own Retry when the next page meets %s; the Retry asks that page once', async (_, reply) => {
    const NEXT = '/points/yelbo/transactions?pageSize=10&nextToken=t2';
    openHistory({ all: page('t2', ['20 Dec 2026', entry('A1')]) });
    answer('GET', NEXT, reply);
    await screen.findByText('Order placed A1');
    fireEvent(screen.getByTestId(IDS.historyList), 'onEndReached', { distanceFromEnd: 0 });
    const footer = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(screen.getByText('Order placed A1')).toBeTruthy();
    // The taller footer is no end of the list: only its Retry asks again.
    fireEvent(screen.getByTestId(IDS.historyList), 'onEndReached', { distanceFromEnd: 0 });
    // Lets pending promises settle, so that a request set off by the second onEndReached would be
    // counted below.
    await act(async () => undefined);
    expect(sentRequests.filter(({ path }) => path === NEXT)).toHaveLength(1);

    answer('GET', NEXT, { body: page(null, ['19 Dec 2026', entry('B1')]) });
    fireEvent.press(within(footer).getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Order placed B1')).toBeTruthy();
    // The failed request and a single retry: 1 + 1 = 2.
    expect(sentRequests.filter(({ path }) => path === NEXT)).toHaveLength(2);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  // The stub route prints the order id and then the offline flag in brackets, which stay empty for
  // an online order.
  it.each([
    ['an offline order', { orderId: 'off-1', isOfflineOrder: true }, 'route:order off-1 [true]'],
    ['an online order', { orderId: 'ord-9', isOfflineOrder: false }, 'route:order ord-9 []'],
  ])('opens %s', async (_, fields, route) => {
    openHistory({ all: page(null, ['20 Dec 2026', entry('A1', fields)]) });
    fireEvent.press(await screen.findByTestId(IDS.historyItem));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('covers the tabs and the list with the placeholder while the first page loads, and tells a failed first page apart from no entries', async () => {
    // Filled in when the first page is asked for; calling it ends that held request with a 500.
    let fail: (() => void) | undefined;
    // The later answers win for the filtered views, whose paths start with the first one's.
    answer('GET', ALL, () => new Promise<Response>((resolve) => {
      fail = () => resolve(new Response('{}', { status: 500 }));
    }));
    answer('GET', `${ALL}&isRedeemed=false`, { body: page(null) });
    answer('GET', `${ALL}&isRedeemed=true`, { body: page(null) });
    // This wallet reply counts as a failure too, but it stays unseen off the redeemed tab, so the
    // one failure view found below is the history's.
    answer('GET', '/points/yelbo/wallet', { body: {} });
    renderScreens({ index: routeStub('index'), '(authenticated)/membership/points-history': PointsHistoryRoute }, '/membership/points-history');
    expect(await screen.findByTestId(IDS.historySkeleton)).toBeTruthy();
    expect(screen.queryByTestId(IDS.historyTab)).toBeNull();
    // The placeholder can show before the request has gone out, so wait until there is something
    // to fail.
    await waitFor(() => expect(fail).toBeDefined());
    await act(async () => fail?.());
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/^Please try again later/);
    expect(screen.queryByText('No Yelbo points Here')).toBeNull();

    // Replaces the held answer, so the retry gets its entry at once.
    answer('GET', ALL, { body: page(null, ['20 Dec 2026', entry('A1')]) });
    await act(async () => fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry)));
    expect(await screen.findByTestId(IDS.historyItem)).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
