/*
 * Runs the points screen against fake HTTP replies for the balance and the product list, with a
 * stub in place of the product page. The two reads are made to fail separately, to show that each
 * failure leaves the other part of the screen usable. Further tests leave for the stub and come
 * back, which triggers the reload on focus. Replies are replaced between steps, so a change must
 * be in place before the action that fetches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import type { IVoucherProduct } from '@/core/voucher';
import { PointsRedemption } from '@/modules/points-redemption';
import { VOUCHER_TEST_IDS } from '@/modules/voucher/testIds';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { POINTS_REDEMPTION_TEST_IDS } from '../testIds';

/**
 * The stub shows the text 'route:redeem', which the tests wait for as proof of arrival without
 * loading the real product page.
 */
const routes = {
  '(authenticated)/points-redemption/index': PointsRedemption,
  '(authenticated)/points-redemption/[voucherId]': routeStub('redeem'),
};

/**
 * Redeemable unless told otherwise, so a false in a test marks the product that matters there.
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
 * Called again within a test, it replaces the earlier answer for the requests that follow.
 */
const listProducts = (products: IVoucherProduct[]) => answer('GET', '/voucher-product/product/list', { body: { data: products } });
const cards = () => screen.queryAllByTestId(POINTS_REDEMPTION_TEST_IDS.product);
/**
 * Counts every product list request since the fake was installed, so a test can tell a reload from
 * a mere render.
 */
const listRequests = () => sentRequests.filter((request) => request.path.startsWith('/voucher-product/product/list')).length;

beforeEach(() => {
  installFakeHttp(['voucher-product', 'point-central']);
  signInFake('jwt-1');
  // The balance is a bare number in the body; one of the cases below sends it inside a record and
  // expects a failure.
  answer('GET', '/point-central/', { body: 12345 });
});

describe('the points catalogue', () => {
  it('shows every product with its price, a DETAILS button only where the back end allows a redeem', async () => {
    // A price of 0 is included to show that it reads '0 Points' and is not left out, and that a
    // free product still gets its button.
    listProducts([product('p1', 1250), product('p0', 0), product('p2', 2000, false)]);
    renderScreens(routes, '/points-redemption');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId(VOUCHER_TEST_IDS.pointsHeader)).toHaveTextContent(/Your Points.*12,345$/);
    expect(screen.getByText('1,250 Points')).toBeTruthy();
    expect(screen.getByText('0 Points')).toBeTruthy();
    expect(screen.getAllByText('DETAILS')).toHaveLength(2);
    expect(screen.getAllByText('Not enough points')).toHaveLength(1);
    // The style is an array in which an undimmed card has false as its second entry; flattening
    // drops that and leaves opacity undefined.
    expect(cards().map((card) => StyleSheet.flatten(card.props.style).opacity)).toEqual([undefined, undefined, 0.3]);
  });

  // The targets are functions because the elements exist only after the render inside the test.
  // cards()[1] is p2, which has no button, so its card itself must open the page.
  it.each([
    ['a dimmed card', () => cards()[1], '/points-redemption/p2'],
    ['the DETAILS button', () => screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.productDetails), '/points-redemption/p1'],
  ])('opens the redeem page from %s', async (_label, target, path) => {
    listProducts([product('p1', 300), product('p2', 2000, false)]);
    const { view } = renderScreens(routes, '/points-redemption');
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(target());
    await screen.findByText('route:redeem');
    expect(view.getPathname()).toBe(path);
  });

  // The second case answers without an error status, so it is the shape of the body that must
  // count as a failure.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a record for the number', { body: { balance: 12345 } }],
  ])('tells a balance answered with %s as a failure with a Retry above the products, never 0 points', async (_label, reply) => {
    listProducts([product('p1', 300)]);
    answer('GET', '/point-central/', reply);
    renderScreens(routes, '/points-redemption');
    // The cards are awaited first, which shows that the products load although the balance does
    // not.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/);
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.pointsHeader)).toBeNull();

    // The good answer must be set before the press, since the retry sends its request straight
    // away.
    answer('GET', '/point-central/', { body: 12345 });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(screen.getByTestId(VOUCHER_TEST_IDS.pointsHeader)).toHaveTextContent(/Your Points.*12,345$/));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('shows three placeholder cards until the first list arrives', async () => {
    let release: (() => void) | undefined;
    // The reply is held back so that the placeholders stay up for as long as the test needs them.
    answer('GET', '/voucher-product/product/list', () => new Promise((resolve) => {
      release = () => resolve(new Response(JSON.stringify({ data: [product('p1', 300)] }), { status: 200 }));
    }));
    renderScreens(routes, '/points-redemption');
    expect(screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.listSkeleton)).toBeTruthy();
    // release is assigned only when the request reaches the fake, which can be after the first
    // render, so calling it earlier would do nothing.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.listSkeleton)).toBeNull();
  });

  it('shows only the header for an empty list', async () => {
    answer('GET', '/voucher-product/product/list', { body: { data: [] } });
    renderScreens(routes, '/points-redemption');
    // Zero cards would also be true during loading, so the test waits for the placeholders to go
    // before it counts.
    await waitFor(() => expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.listSkeleton)).toBeNull());
    expect(await screen.findByTestId(VOUCHER_TEST_IDS.pointsHeader)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('tells a list that could not be read, after its first attempt, and its retry shows the products', async () => {
    answer('GET', '/voucher-product/product/list', { status: 500, body: { message: 'down' } });
    renderScreens(routes, '/points-redemption');
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/);
    // No placeholders may remain beside the failure, because with no products held the failure
    // takes the place of the whole list.
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.listSkeleton)).toBeNull();
    // The header stays, as the balance is read by its own request and that one succeeded.
    expect(screen.getByTestId(VOUCHER_TEST_IDS.pointsHeader)).toBeTruthy();

    listProducts([product('p1', 300)]);
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the products of the last visit when the reload on return fails, with the failure above them', async () => {
    listProducts([product('p1', 300), product('p2', 1250)]);
    renderScreens(routes, '/points-redemption');
    await waitFor(() => expect(cards()).toHaveLength(2));
    act(() => router.push('/points-redemption/p2'));
    await screen.findByText('route:redeem');
    // Set while the stub is on top, so the first load has succeeded and only the reload on return
    // meets the 500.
    answer('GET', '/voucher-product/product/list', { status: 500, body: { message: 'down' } });
    act(() => router.back());
    await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    // Both cards remain because the products from the first load are still held, which puts the
    // failure above the list and not in its place.
    expect(cards()).toHaveLength(2);
  });

  it('reloads the products on every return, following the new flags', async () => {
    listProducts([product('p1', 300), product('p2', 1250)]);
    renderScreens(routes, '/points-redemption');
    await waitFor(() => expect(screen.getAllByText('DETAILS')).toHaveLength(2));
    // Pins the first visit to a single request, the baseline for the count after the return.
    expect(listRequests()).toBe(1);
    act(() => router.push('/points-redemption/p2'));
    await screen.findByText('route:redeem');
    // Only p2's flag changes, with its price the same, so the new look of its card comes from the
    // flag alone.
    listProducts([product('p1', 300), product('p2', 1250, false)]);
    act(() => router.back());
    // This text appears only once the reloaded list is shown, so waiting for it keeps the counts
    // below from reading the old one.
    await screen.findByText('Not enough points');
    expect(listRequests()).toBe(2);
    expect(screen.getAllByText('DETAILS')).toHaveLength(1);
  });
});
