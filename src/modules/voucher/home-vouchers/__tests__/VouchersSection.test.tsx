/*
 * Renders the section inside a small set of routes against a faked HTTP layer and checks what a
 * customer sees in each wallet state, where presses lead and which requests go out. Every test
 * starts signed in with fresh fakes, sets its answer first and renders afterwards, since the query
 * fires on mount. The date formatter is tested on its own at the end, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HOME_AVAILABLE_VOUCHERS } from '@yelbo/constants';

import { View } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { isLoggedInAtom } from '@/core/auth/atoms';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { walletVoucher } from '@test/fixtures/voucher';

import { VouchersSection } from '..';
import { VOUCHER_TEST_IDS as IDS } from '../../testIds';
import { formatHomeVoucherValidUntil } from '../valid-until';

/**
 * The host wraps the section so that "draws nothing" can be checked as an empty element, rather
 * than by the absence of particular parts.
 */
const HOST = 'sectionHost';
/**
 * The two stubs print their route's name, which lets a test wait for the navigation to land before
 * it reads the path.
 */
const routes = {
  index: () => (
    <View testID={HOST}>
      <VouchersSection />
    </View>
  ),
  '(authenticated)/(tabs)/promo/index': routeStub('promo'),
  'vouchers/[voucherId]': routeStub('voucher-detail'),
};

const THREE = ['v-1', 'v-2', 'v-3'].map((id) => walletVoucher({ id, name: `Voucher ${id}` }));

/**
 * The sign-in atom is set in the store as part of the setup, so the section sees the chosen state;
 * passing false gives the guest.
 */
function renderSection(isLoggedIn = true) {
  return renderScreens(routes, '/', ({ store }) => store.set(isLoggedInAtom, isLoggedIn));
}

// The exact request counts asserted below rely on each test starting with none recorded.
beforeEach(() => {
  installFakeHttp(['my-voucher']);
  signInFake('jwt-1');
});

describe('VouchersSection', () => {
  // The last row leaves out the total: the count falls back to 0, which takes the singular text,
  // while the one card is still drawn.
  it.each([
    ['5 of which three are shown', THREE, 5, '5 Vouchers available', true],
    ['3', THREE, 3, '3 Vouchers available', false],
    ['1', THREE.slice(0, 1), 1, '1 Voucher available', false],
    ['missing', THREE.slice(0, 1), undefined, '0 Voucher available', false],
  ])('counts a total of %s', async (_, data, total, text, hasLink) => {
    answer('GET', '/my-voucher/available', { body: { data, total, page: 1, pageCount: 1 } });
    renderSection();
    expect(await screen.findByTestId(IDS.homeCount)).toHaveTextContent(text);
    expect(screen.getAllByTestId(IDS.homeCard)).toHaveLength(data.length);
    // The link follows the total and not the cards: three cards appear in the first two rows, but
    // only a total of 5 brings the link.
    expect(screen.queryByTestId(IDS.homeSeeAll) !== null).toBe(hasLink);
    expect(sentRequests[0].path).toBe('/my-voucher/available?page=1&limit=3');
  });

  it('opens the promo tab from the link and a voucher from its card', async () => {
    answer('GET', '/my-voucher/available', { body: { data: THREE, total: 5, page: 1, pageCount: 2 } });
    const { view } = renderSection();
    fireEvent.press(await screen.findByTestId(IDS.homeSeeAll));
    await screen.findByText('route:promo');
    expect(view.getPathname()).toBe('/promo');

    // The first tree has left for the promo tab, so the card press needs a fresh render that
    // starts at the home again.
    view.unmount();
    const again = renderSection();
    fireEvent.press((await screen.findAllByTestId(IDS.homeCard))[1]);
    await screen.findByText('route:voucher-detail');
    expect(again.view.getPathname()).toBe('/vouchers/v-2');
    // The id only, no query.
    expect(again.view.getSearchParams()).toEqual({ voucherId: 'v-2' });
  });

  it('shows the placeholder while the first answer loads', async () => {
    // A promise that never settles holds the query in its first load, so the placeholder cannot
    // vanish before it is checked.
    answer('GET', '/my-voucher/available', () => new Promise<Response>(() => undefined));
    renderSection();
    expect(await screen.findByTestId(IDS.homeSkeleton)).toBeTruthy();
  });

  it('draws nothing at all, not even the divider, for an empty wallet', async () => {
    answer('GET', '/my-voucher/available', { body: { data: [], total: 0, page: 1, pageCount: 1 } });
    renderSection();
    // Waiting for the request and then for the placeholder to go makes sure that the emptiness
    // comes from the answer and not from a moment before it.
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(IDS.homeSkeleton)).toBeNull());
    expect(screen.getByTestId(HOST)).toBeEmptyElement();
  });

  it('tells a failed read under its title after the first attempt, and its retry shows the vouchers', async () => {
    answer('GET', '/my-voucher/available', { status: 500, body: {} });
    renderSection();
    const section = await screen.findByTestId(IDS.homeSection);
    // The pattern ties the title directly to the failure text, so a count drawn between them would
    // fail the test.
    expect(section).toHaveTextContent(/^VouchersPlease try again later/);
    expect(screen.queryByTestId(IDS.homeCount)).toBeNull();
    expect(screen.queryByTestId(IDS.homeSkeleton)).toBeNull();

    // The answer is replaced before the press, so the retry meets a working server.
    answer('GET', '/my-voucher/available', { body: { data: THREE, total: 3, page: 1, pageCount: 1 } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByTestId(IDS.homeCount)).toHaveTextContent('3 Vouchers available');
    expect(screen.getAllByTestId(IDS.homeCard)).toHaveLength(3);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the vouchers it shows when a refresh fails', async () => {
    answer('GET', '/my-voucher/available', { body: { data: THREE, total: 3, page: 1, pageCount: 1 } });
    const { queryClient } = renderSection();
    await waitFor(() => expect(screen.getAllByTestId(IDS.homeCard)).toHaveLength(3));
    answer('GET', '/my-voucher/available', { status: 500, body: {} });
    // Refetching through the client stands for any background refresh; act lets the failure reach
    // the screen before the checks.
    await act(() => queryClient.refetchQueries({ queryKey: [HOME_AVAILABLE_VOUCHERS] }));
    // Proves that the refresh really went out; otherwise the unchanged cards would show nothing.
    expect(sentRequests).toHaveLength(2);
    expect(screen.getAllByTestId(IDS.homeCard)).toHaveLength(3);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('asks nothing and draws nothing for a guest', async () => {
    renderSection(false);
    expect(await screen.findByTestId(HOST)).toBeEmptyElement();
    expect(sentRequests).toHaveLength(0);
  });
});

describe('formatHomeVoucherValidUntil', () => {
  // One instant, two calendar days: 23:30 UTC on 31 January is already 06:30 on 1 February in
  // Jakarta, seven hours ahead.
  it.each([
    ['Asia/Jakarta', '01 February 2027'],
    ['UTC', '31 January 2027'],
  ])('writes the end in the zone of a device at %s', (zone, text) => {
    expect(formatHomeVoucherValidUntil('2027-01-31T23:30:00.000Z', zone)).toBe(text);
  });

  // Unreadable text must give an empty string as well, or the card would print the date library's
  // own "Invalid Date".
  it.each([undefined, '', 'not a date'])('writes nothing for %j', (value) => {
    expect(formatHomeVoucherValidUntil(value)).toBe('');
  });
});
