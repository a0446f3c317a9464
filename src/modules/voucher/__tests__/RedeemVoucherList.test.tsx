/*
 * Tests the redeem teaser inside the real promo tab, with products and point balance answered by
 * fake HTTP. open sets both answers and renders the tab, while beforeEach gives an empty wallet,
 * so the product cards on the screen come from the teaser. The cases cover how many products show,
 * how numbers are written, where a press leads, and how a failure of the list or the balance is
 * told apart from an empty or zero answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import type { IVoucherProduct } from '@/core/voucher';
import { Promo } from '@/modules/voucher';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { VOUCHER_TEST_IDS } from '../testIds';

// The factory fetches the fake itself, since Jest runs it before this module's imports are ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * The two redemption routes are stubs, so a press is checked by the stub's text and the address.
 */
const routes = {
  '(tabs)/promo/index': Promo,
  '(authenticated)/points-redemption/index': routeStub('all products'),
  '(authenticated)/points-redemption/[voucherId]': routeStub('redeem'),
};

/**
 * Products can be bought unless the third argument says otherwise; it is a flag of its own and is
 * not worked out from the price.
 */
const product = (id: string, sellingPrice: number, redeemable = true): IVoucherProduct => ({
  id,
  name: `Product ${id}`,
  image: `https://images.example/${id}.png`,
  sellingPrice,
  redeemable,
  description: '',
  tnc: '',
});

/**
 * Takes either the products or a failing status for the list, and a separate answer for the
 * balance, 1250 points by default.
 */
function open(products: IVoucherProduct[] | { status: number }, balance: { status?: number; body?: unknown } = { body: 1250 }) {
  // An array has no "status" key, so the check tells a product list from a failure.
  answer('GET', '/voucher-product/product/list', 'status' in products ? { ...products, body: { message: 'down' } } : { body: { data: products } });
  answer('GET', '/point-central/', balance);
  return renderScreens(routes, '/promo');
}

/**
 * Gives an empty array when nothing matches, so it can be polled while the list is still loading.
 */
const items = () => screen.queryAllByTestId(VOUCHER_TEST_IDS.redeemProduct);
const sentProductLists = () => sentRequests.filter(({ path }) => path.startsWith('/voucher-product/product/list')).length;

beforeEach(() => {
  installFakeHttp(['my-voucher', 'loyaltyPoint', 'voucher-product', 'point-central']);
  signInFake('jwt-1');
  // With no vouchers in the wallet, its "NO AVAILABLE VOUCHERS" text signals that the wallet list
  // has finished loading.
  answer('GET', '/my-voucher/available', { body: { data: [], total: 0, page: 1, pageCount: 1 } });
});

describe('the redeem teaser', () => {
  // Three is the limit: a fourth product is left out and brings "See All", while exactly three fit
  // without it.
  it.each([
    ['four products show three and "See All"', 4, 3, true],
    ['three products show three without "See All"', 3, 3, false],
    ['one product shows alone', 1, 1, false],
  ])('%s', async (_label, count, shown, hasSeeAll) => {
    // A count of 4 gives p1 to p4 at 300, 600, 900 and 1200 points.
    open(Array.from({ length: count }, (_, index) => product(`p${index + 1}`, 300 * (index + 1))));
    await waitFor(() => expect(items()).toHaveLength(shown));
    expect(screen.getByText('REDEEM WITH POINTS')).toBeTruthy();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.redeemSeeAll) !== null).toBe(hasSeeAll);
  });

  it('writes the balance and prices with thousands separators, and "See All" opens every product', async () => {
    // The balance, 12345, differs from each price, so "12,345" can come from the balance alone and
    // "1,250" from the first product.
    const { view } = open([product('p1', 1250), product('p2', 300), product('p3', 600), product('p4', 2000)], { body: 12345 });
    await screen.findByText('12,345');
    expect(screen.getByText('1,250')).toBeTruthy();
    fireEvent.press(screen.getByTestId(VOUCHER_TEST_IDS.redeemSeeAll));
    await screen.findByText('route:all products');
    expect(view.getPathname()).toBe('/points-redemption');
  });

  it('dims a product that cannot be bought now and still opens its redeem screen', async () => {
    const { view } = open([product('p1', 300), product('p-2000', 2000, false)]);
    await waitFor(() => expect(items()).toHaveLength(2));
    // An undimmed card has no opacity set at all, rather than an opacity of 1.
    expect(StyleSheet.flatten(items()[0].props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(items()[1].props.style).opacity).toBe(0.3);
    // Dimming is a matter of looks: the press still leads to the product's own id.
    fireEvent.press(items()[1]);
    await screen.findByText('route:redeem');
    expect(view.getPathname()).toBe('/points-redemption/p-2000');
  });

  it('draws neither heading nor balance for an empty list', async () => {
    open([]);
    await screen.findByText('NO AVAILABLE VOUCHERS');
    // Waits for the skeleton to go first; while the list is loading, the missing heading and
    // balance would prove nothing.
    await waitFor(() => expect(screen.queryByTestId(VOUCHER_TEST_IDS.redeemListSkeleton)).toBeNull());
    expect(screen.queryByText('REDEEM WITH POINTS')).toBeNull();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.pointsHeader)).toBeNull();
  });

  it('tells a failed list under its heading, without a balance, and its retry shows the products', async () => {
    open({ status: 500 });
    const failure = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(failure).toHaveTextContent(/Please try again later/);
    expect(screen.getByText('REDEEM WITH POINTS')).toBeTruthy();
    // The balance itself is answered with 1250 here, so it is the failed list that keeps it off
    // the screen.
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.pointsHeader)).toBeNull();
    // The wallet's own list is not held up by the failed products.
    await screen.findByText('NO AVAILABLE VOUCHERS');

    // The new answer replaces the failing one before Retry is pressed.
    answer('GET', '/voucher-product/product/list', { body: { data: [product('p1', 300), product('p2', 600)] } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(items()).toHaveLength(2));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the products it shows when a refresh fails', async () => {
    open([product('p1', 300)]);
    await waitFor(() => expect(items()).toHaveLength(1));
    answer('GET', '/voucher-product/product/list', { status: 500, body: { message: 'down' } });
    // Calls the handler of the pull-down control directly, as no gesture is simulated here.
    await act(async () => screen.getByTestId(VOUCHER_TEST_IDS.scroll).props.refreshControl.props.onRefresh());
    // One request from opening the tab and one from the refresh; without this wait the next checks
    // could pass before the refresh was even sent.
    await waitFor(() => expect(sentProductLists()).toBe(2));
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.redeemListSkeleton)).toBeNull();
  });

  // A balance has to arrive as a number: the text "1250" is refused as well, although it reads
  // like one.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a record for the number', { body: {} }],
    ['a text for the number', { body: '1250' }],
  ])('tells a balance answered with %s as a failure beside the products, never 0, and its retry shows it', async (_label, balance) => {
    open([product('p1', 300)], balance);
    await waitFor(() => expect(items()).toHaveLength(1));
    const teaser = screen.getByTestId(VOUCHER_TEST_IDS.redeemList);
    // Searched within the teaser, because the same failure view can serve other lists on the
    // screen.
    await waitFor(() => expect(within(teaser).getByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/));
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.pointsHeader)).toBeNull();

    answer('GET', '/point-central/', { body: 1250 });
    fireEvent.press(within(teaser).getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    // The pattern ends at "1,250", so nothing may follow the balance in the header.
    await waitFor(() => expect(screen.getByTestId(VOUCHER_TEST_IDS.pointsHeader)).toHaveTextContent(/Your Points.*1,250$/));
    expect(within(teaser).queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
