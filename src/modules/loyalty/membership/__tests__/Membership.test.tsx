/*
 * Tests the membership screen through its route, with HTTP answered by fakes and remote config set
 * per test. openMembership registers the replies, renders the routes and sets the country to
 * Indonesia; the tests then look for texts and test ids, press buttons and check which stub route
 * opened. sentRequests records the traffic, from which round takes the order of the refetched
 * reads. A path can be answered again later, which the retry tests use to turn a failure into a
 * success.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { countryAtom } from '@/core/country/atoms';
import { MEMBERSHIP_FAQ } from '@/core/loyalty/queryKeys';
import type { IPointTransaction } from '@/core/point';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { OrderRouteStub } from '@test/fixtures/order-route';

import MembershipRoute from '@/app/(authenticated)/membership/index';

import { MEMBERSHIP_TEST_IDS as IDS } from '../../testIds';

/**
 * A silver member at 120 days, past the threshold of 90, but without pointToMaintain, which counts
 * as 0. getTierMessage therefore takes the upgrade wording: 750 points by 30 Jun 2027 to reach
 * Gold.
 */
const TIER = { currentTier: 'silver', nextTier: 'gold', pointToUpgrade: 750, progressPercentagePoint: 62, progressInDays: 120, endDate: '2027-06-30T10:00:00Z' };
const ENTRY: IPointTransaction = {
  date: '2026-12-20T08:15:00.000Z',
  name: 'orderPlaced',
  randomDigit: 'A7K2',
  rewardPoints: 45,
  isRedeemed: false,
  savedAmounts: 0,
  orderId: 'off-1',
  isOfflineOrder: true,
};

/**
 * What a test may change about the replies. A field left out keeps the default in openMembership,
 * while a latest of null is passed on as null.
 */
interface IOpen {
  latest?: Partial<IPointTransaction> | null;
  products?: { redeemable: boolean }[];
  faq?: { status?: number; body?: unknown };
  /** A path of the tier or balance that answers `failure` (500 unless given). */
  failing?: string;
  failure?: { status?: number; body?: unknown };
}

/**
 * Registers good replies for tier and balance. It stands apart from openMembership because the
 * retry test calls it again once the failure is on screen, so that the next read succeeds.
 */
function answerStanding() {
  answer('GET', '/point-central/tier', { body: { payload: TIER } });
  // The balance is a bare number, not wrapped in payload like the tier.
  answer('GET', '/point-central/point/yelbo-point', { body: 1250 });
}

function openMembership({
  latest = ENTRY,
  products = [],
  faq = { body: { data: [{ orderingNumber: 1, question: 'Q', answer: 'A' }] } },
  failing,
  failure = { status: 500, body: {} },
}: IOpen = {}) {
  answerStanding();
  answer('GET', '/points/yelbo/transactions/latest', { body: { payload: latest } });
  // Must come after the good tier, balance and latest replies: it answers one of the same paths
  // again, and the later answer is the one that counts.
  if (failing) answer('GET', failing, failure);
  answer('GET', '/voucher-product/product/list', { body: { data: products.map((product, index) => ({ id: `vp-${index}`, name: `Voucher ${index}`, sellingPrice: 100, ...product })) } });
  answer('GET', '/contentful-membership/faq', faq);
  // The targets are stubs whose text names the route, so a press can be checked by a text such as
  // route:faq. The Indonesian country code goes with the _id ending of the switch set further
  // down.
  return renderScreens(
    {
      index: routeStub('home'),
      '(authenticated)/membership/index': MembershipRoute,
      '(authenticated)/membership/points-history': routeStub('points-history'),
      '(authenticated)/membership/faq': routeStub('faq'),
      '(authenticated)/points-redemption/index': routeStub('points-redemption'),
      '(authenticated)/order/[orderId]': OrderRouteStub,
    },
    '/membership',
    ({ store }) => store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] }),
  );
}

/**
 * The order is part of the check: tier, balance, latest entry, then products. The FAQ is left out,
 * so its requests do not count.
 */
const REFETCHED = ['/point-central/tier', '/point-central/point/yelbo-point', '/points/yelbo/transactions/latest', '/voucher-product/product/list'];
/**
 * Cuts the query string and looks at all requests recorded so far, not just those since the last
 * focus, so two rounds give eight paths.
 */
const round = () => sentRequests.map(({ path }) => path.split('?')[0]).filter((path) => REFETCHED.includes(path));

beforeEach(() => {
  installFakeHttp(['point-central', 'points', 'voucher-product', 'contentful-membership']);
  signInFake('jwt-1');
});
// A switch set by one test would otherwise stay on for the next, and the first points card test
// relies on it being unset.
afterEach(() => clearRemoteConfigValues());

describe('membership screen', () => {
  it('shows the tier, the balance and the FAQ button, refetching in order on each focus', async () => {
    openMembership();
    expect(await screen.findByText('Earn 750 points by 30 Jun 2027 to reach Gold!')).toBeTruthy();
    expect(screen.getByTestId(IDS.currentTier)).toHaveTextContent('Silver');
    expect(await screen.findByTestId(IDS.balance)).toHaveTextContent('1,250');
    expect(await screen.findByTestId(IDS.faqButton)).toBeTruthy();
    expect(round()).toEqual(REFETCHED);
    expect(sentRequests.find(({ path }) => path.startsWith('/contentful-membership'))?.path).toBe('/contentful-membership/faq?lang=en');

    fireEvent.press(screen.getByTestId(IDS.faqButton));
    await screen.findByText('route:faq');
    act(() => router.back());
    await screen.findByTestId(IDS.faqButton);
    // Coming back from the FAQ focuses the screen again, which adds a second full round behind the
    // first.
    expect(round()).toEqual([...REFETCHED, ...REFETCHED]);
  });

  it.each([
    ['tier that failed', '/point-central/tier', { status: 500, body: {} }, IDS.tierFailure, IDS.currentTier],
    ['tier of another shape', '/point-central/tier', { body: {} }, IDS.tierFailure, IDS.currentTier],
    ['balance that failed', '/point-central/point/yelbo-point', { status: 500, body: {} }, IDS.pointFailure, IDS.balance],
  ])('shows a %s as a failure in its card’s place, never a default, and the Retry shows it', async (_, path, reply, failure, value) => {
    openMembership({ failing: path, failure: reply });
    const failed = await screen.findByTestId(failure);
    expect(screen.queryByTestId(value)).toBeNull();
    // Bronze and 0 points are what getTierMessage falls back to without a record, so neither may
    // appear for a tier that could not be read.
    expect(screen.queryByText(/Bronze|Earn 0 points/)).toBeNull();

    answerStanding();
    fireEvent.press(within(failed).getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByTestId(value)).toHaveTextContent(path.endsWith('tier') ? 'Silver' : '1,250');
    expect(screen.queryByTestId(failure)).toBeNull();
  });

  it.each([
    ['no question at all', { body: { data: [{ orderingNumber: 1, question: '' }] } }],
    ['a reply without data', { body: {} }],
    ['a failed read', { status: 500, body: {} }],
  ])('hides the FAQ button for %s', async (_, faq) => {
    const { queryClient } = openMembership({ faq });
    await screen.findByTestId(IDS.redeemCard);
    // A missing button proves nothing while the read is still running, so the test first waits
    // until the FAQ query is idle.
    await waitFor(() => expect(queryClient.getQueryState([MEMBERSHIP_FAQ])?.fetchStatus).toBe('idle'));
    expect(screen.queryByTestId(IDS.faqButton)).toBeNull();
  });

  it.each([
    ['none', [], ['Redeem your points']],
    ['one', [{ redeemable: true }, { redeemable: false }], ['Redeem your points', '1 Voucher available for redemption']],
    ['three', [{ redeemable: true }, { redeemable: true }, { redeemable: true }], ['Redeem your points', '3 Vouchers available for redemption']],
  ])('counts %s redeemable product and opens the redemption whatever the count', async (_, products, texts) => {
    openMembership({ products });
    // The pattern matches any text with at least one character, so the whole list is compared and
    // an extra line would fail the test.
    await waitFor(() => expect(within(screen.getByTestId(IDS.redeemCard)).getAllByText(/./).map((node) => node.props.children)).toEqual(texts));
    fireEvent.press(screen.getByTestId(IDS.redeemCard));
    expect(await screen.findByText('route:points-redemption')).toBeTruthy();
  });
});

describe('points card', () => {
  it('shows only title, coin and balance while the latest-activity switch is unset', async () => {
    openMembership();
    const card = await screen.findByTestId(IDS.pointCard);
    expect(within(card).getAllByText(/./).map((node) => node.props.children)).toEqual(['Yelbo Points', '1,250']);
    expect(screen.queryByTestId(IDS.viewAll)).toBeNull();
  });

  it('opens the offline order of the newest entry', async () => {
    setRemoteConfigValues({ show_latest_activity_yelbo_points_id: true });
    openMembership();
    const item = await screen.findByTestId(IDS.historyItem);
    expect(within(item).getByText('Order placed A7K2')).toBeTruthy();
    expect(within(item).getByText('+ 45')).toBeTruthy();
    fireEvent.press(item);
    expect(await screen.findByText('route:order off-1 [true]')).toBeTruthy();
  });

  it('does nothing when the entry has no order', async () => {
    setRemoteConfigValues({ show_latest_activity_yelbo_points_id: true });
    // The undefined replaces the fixture's off-1, and a row without an orderId is disabled.
    openMembership({ latest: { ...ENTRY, orderId: undefined } });
    const item = await screen.findByTestId(IDS.historyItem);
    expect(item.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(item);
    expect(screen.queryByText(/route:order/)).toBeNull();
  });

  it('notes the missing activity under View all, which opens the history', async () => {
    setRemoteConfigValues({ show_latest_activity_yelbo_points_id: true });
    // A payload of null is a valid reply that says there is no entry, unlike a reply without
    // payload, which the next test expects as a failure.
    openMembership({ latest: null });
    expect(await screen.findByText('No latest activity recorded.')).toBeTruthy();
    expect(screen.getByText('Start earning Yelbo points by placing orders now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.viewAll));
    expect(await screen.findByText('route:points-history')).toBeTruthy();
  });

  it.each([
    ['a failed read', { status: 500, body: {} }],
    ['a reply of another shape', { body: {} }],
  ])('shows %s of the newest entry as its failure, never as no activity, and Retry brings the entry', async (_, reply) => {
    setRemoteConfigValues({ show_latest_activity_yelbo_points_id: true });
    openMembership({ failing: '/points/yelbo/transactions/latest', failure: reply });
    const card = await screen.findByTestId(IDS.latestActivity);
    // This first Retry still gets the bad reply, so the failure has to stay and the balance above
    // it must be untouched.
    fireEvent.press(await within(card).findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(screen.queryByText('No latest activity recorded.')).toBeNull();
    expect(screen.getByTestId(IDS.balance)).toHaveTextContent('1,250');

    answer('GET', '/points/yelbo/transactions/latest', { body: { payload: ENTRY } });
    fireEvent.press(within(screen.getByTestId(IDS.latestActivity)).getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Order placed A7K2')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
