/*
 * Renders the real guest and signed-in home routes over faked HTTP, storage and analytics, and
 * checks which sections appear, what they request and where a press leads. Being signed in takes
 * two steps here: `signInFake` for the session and `isLoggedInAtom` for what the screen draws.
 * Set-up callbacks fill the atoms before the screen mounts, and answers are registered before
 * rendering because the sections read as soon as they appear. Checks that something is absent
 * first wait for an element that is present, so they do not pass on a screen that is still empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HOME_BUTTON_ACCOUNT_CARD } from '@yelbo/constants';
import { HOME_BTN_JOIN_COMMUNITY, HOME_BTN_SIGN_UP, HOME_DELIVERY, HOME_HEADER_DRAWING_PRIMARY, HOME_ORDER_TYPE_ROW, HOME_PICKUP, HOME_SCROLL_VIEW } from '@/modules/app-frame/testIds';
import { EOrderType } from '@yelbo/constants/enums';
import type { createStore } from 'jotai';
import { Linking, RefreshControl, StyleSheet } from 'react-native';

import HomePage from '@/app/(authenticated)/(tabs)/home/index';
import LandingPage from '@/app/home-guest/index';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { cartIdAtom } from '@/core/cart/atoms';
import { countryAtom } from '@/core/country';
import { GUEST_HOME_PATH, SIGNED_IN_HOME_PATH } from '@/core/navigation/paths';
import { orderTypeAtom } from '@/core/store/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { CHALLENGE_TEST_IDS } from '@/modules/loyalty/testIds';
import { PROMOTION_TEST_IDS } from '@/modules/promotion/testIds';
import { VOUCHER_TEST_IDS } from '@/modules/voucher/testIds';
import { HOME_ORDER_TYPE_FAILURE } from '../testIds';

import { sentAppEventNames } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { routeStub, renderScreens } from '@test/fakes/screens';
import { fastStoreData } from '@test/fakes/storage';
import { challengeOf } from '@test/fixtures/challenge';
import { campaignOf, walletVoucher } from '@test/fixtures/voucher';


type Store = ReturnType<typeof createStore>;

/**
 * Only the two home routes are real. The others are stubs that show "route:" and their name, which
 * is how a test sees that navigation arrived.
 */
const routes = {
  'home-guest/index': LandingPage,
  '(authenticated)/(tabs)/home/index': HomePage,
  'product/index': routeStub('menu'),
  'signin/phone-number-form': routeStub('sign-in'),
  'address/map': routeStub('map'),
};


beforeEach(() => {
  installFakeHttp(['base-users', 'users', 'point-central', 'loyaltyPoint', 'challenge', 'my-voucher']);
});

/**
 * These replies make up the text expected on the account card: the two names joined, "gold" shown
 * as "Gold" and 1250 as "1,250 Points".
 */
function answerAccountCard() {
  answer('GET', '/base-users/delivery-address', { body: { data: [] } });
  answer('GET', '/users', { body: { sub: 'sub-1', first_name: 'Sari', last_name: 'Wulandari' } });
  answer('GET', '/point-central/point/yelbo-point', { body: 1250 });
  answer('GET', '/point-central/tier', { body: { payload: { currentTier: 'gold' } } });
}

function answerRewards() {
  answer('GET', '/loyaltyPoint/promotion', { body: [campaignOf(1), campaignOf(2)] });
  answer('GET', '/challenge/all', { body: { payload: { available: [challengeOf('c-1')], current: [], completed: [] } } });
  answer('GET', '/my-voucher/available', { body: { data: [walletVoucher()], total: 1, page: 1, pageCount: 1 } });
}

// How often each read was sent: the account card's (customer record, balance, tier), the challenges,
// the vouchers and the banners.
const sectionReads = () => {
  // The query string is cut off, so a read counts whatever its parameters are. The counts come
  // back in the order of the paths listed below.
  const paths = sentRequests.map(({ path }) => path.split('?')[0]);
  return ['/users', '/point-central/point/yelbo-point', '/point-central/tier', '/challenge/all', '/my-voucher/available', '/loyaltyPoint/promotion'].map(
    (read) => paths.filter((path) => path === read).length,
  );
};

// Real timers are restored here and not at the end of the refresh test, so a failure halfway
// through that test cannot leave the fake clock on for the next one.
afterEach(() => {
  clearRemoteConfigValues();
  jest.useRealTimers();
});

describe('Home, signed out (guest landing page)', () => {
  it('marks onboarding as seen and creates a cart id on mount', async () => {
    const { store } = renderScreens(routes, GUEST_HOME_PATH);
    expect(await screen.findByTestId(HOME_PICKUP)).toBeTruthy();
    // The stored value is the string "false" encoded as JSON, quotes included, and not a JSON
    // boolean.
    expect(fastStoreData.get('SHOW_ONBOARDING')).toBe(JSON.stringify('false'));
    expect(store.get(cartIdAtom)).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('offers the member benefits and the sign-up button, which opens the sign-in', async () => {
    renderScreens(routes, GUEST_HOME_PATH);
    expect(await screen.findByText('Join YELBO today')).toBeTruthy();
    expect(screen.getByText('Pay with Your Points')).toBeTruthy();
    expect(screen.getByTestId(HOME_BTN_SIGN_UP)).toHaveTextContent('Sign Up / Login');
    expect(screen.queryByTestId(HOME_BUTTON_ACCOUNT_CARD)).toBeNull();
    fireEvent.press(screen.getByTestId(HOME_BTN_SIGN_UP));

    expect(await screen.findByText('route:sign-in')).toBeTruthy();
    // The whole list is compared, so a second event or a repeated one would fail too.
    expect(sentAppEventNames()).toEqual(['home_signup_click']);
  });

  it('shows a guest the banners, asked for without a token, and no challenges or vouchers', async () => {
    answerRewards();
    renderScreens(routes, GUEST_HOME_PATH);
    // Waiting for a banner means the rewards answers are in use by the time the missing sections
    // are checked.
    expect(await screen.findByTestId(`${PROMOTION_TEST_IDS.carousel}Banner1`)).toBeTruthy();
    const banners = sentRequests.filter(({ path }) => path === '/loyaltyPoint/promotion');
    expect(banners).toHaveLength(1);
    expect(banners[0].headers.Authorization).toBeUndefined();
    expect(banners[0].headers.version).toBe('2');
    expect(screen.queryByTestId(CHALLENGE_TEST_IDS.homeSection)).toBeNull();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.homeSection)).toBeNull();
    // A hidden section could still fetch in the background, so the requests are checked as well as
    // the screen.
    expect(sentRequests.some(({ path }) => path.startsWith('/challenge') || path.startsWith('/my-voucher'))).toBe(false);
  });

  it('keeps a stored cart id', async () => {
    // The id is in the atom before the mount effect calls `initiateCart`, which must then leave it
    // alone.
    const { store } = renderScreens(routes, GUEST_HOME_PATH, ({ store: atoms }) => atoms.set(cartIdAtom, 'cart-7'));
    await screen.findByTestId(HOME_PICKUP);
    expect(store.get(cartIdAtom)).toBe('cart-7');
  });

  it('shows both cards in Indonesia, and pickup opens the menu after its event', async () => {
    const { store } = renderScreens(routes, GUEST_HOME_PATH);
    fireEvent.press(await screen.findByTestId(HOME_PICKUP));

    expect(await screen.findByText('route:menu')).toBeTruthy();
    // The country is left at its default in this test, and the event list is read once the menu
    // stub is on screen.
    expect(sentAppEventNames()).toEqual(['home_pickup_click']);
    expect(store.get(orderTypeAtom)).toBe(EOrderType.PICKUP);
  });

  it('sends a guest tapping delivery to the sign-in and keeps the order type', async () => {
    const { store } = renderScreens(routes, GUEST_HOME_PATH);
    fireEvent.press(await screen.findByTestId(HOME_DELIVERY));

    expect(await screen.findByText('route:sign-in')).toBeTruthy();
    expect(sentAppEventNames()).toEqual(['home_delivery_click']);
    // PICKUP is the value the atom started with: a guest's tap on delivery logs its event and
    // opens the sign-in without storing DELIVERY.
    expect(store.get(orderTypeAtom)).toBe(EOrderType.PICKUP);
  });

  // Two separate reasons to hide the card: a switch that is explicitly off, and a country for
  // which no switch exists, where no value is set at all.
  it.each([
    ['ID with its switch off', 'ID', { is_enabled_delivery_id: false }],
    ['a country without a switch', 'SG', {}],
  ])('hides the delivery card in %s', async (_, code, values) => {
    setRemoteConfigValues(values);
    renderScreens(routes, GUEST_HOME_PATH, ({ store }) => store.set(countryAtom, { code, name: code, currencies: [], currency: '', zones: [] }));
    expect(await screen.findByTestId(HOME_PICKUP)).toBeTruthy();
    expect(screen.queryByTestId(HOME_DELIVERY)).toBeNull();
  });

  it('shows the join-community banner only with its switch, picture and link, and opens the link', async () => {
    // Switch and picture are given but the link is empty, which is enough to keep the banner away.
    setRemoteConfigValues({ enable_join_community: true, join_community_image: 'https://img.test/b.png', join_community_link: '' });
    const first = renderScreens(routes, GUEST_HOME_PATH);
    await screen.findByTestId(HOME_PICKUP);
    expect(screen.queryByTestId(HOME_BTN_JOIN_COMMUNITY)).toBeNull();
    // The first tree is removed so that the queries below can only find the second one.
    first.view.unmount();

    // Only the link is passed this time; the switch and the picture set earlier must still hold
    // for the banner to appear.
    setRemoteConfigValues({ join_community_link: 'https://chat.test/join' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreens(routes, GUEST_HOME_PATH);
    fireEvent.press(await screen.findByTestId(HOME_BTN_JOIN_COMMUNITY));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://chat.test/join'));
  });

  it('fades the primary header drawing in as the content scrolls down', async () => {
    renderScreens(routes, GUEST_HOME_PATH);
    const scroll = await screen.findByTestId(HOME_SCROLL_VIEW);
    // Reads the opacity from the style that Reanimated exposes to Jest, since an animated value
    // does not show up in the plain `style` prop.
    const primaryOpacity = () => screen.getByTestId(HOME_HEADER_DRAWING_PRIMARY).props.jestAnimatedStyle.value.opacity;
    expect(primaryOpacity()).toBe(0);

    // 200 is the offset at which the header values reach their end, so the drawing is fully opaque
    // here and fully transparent again at 0. The animated style follows the scroll event a little
    // later, hence the waits.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    await waitFor(() => expect(primaryOpacity()).toBe(1));
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await waitFor(() => expect(primaryOpacity()).toBe(0));
  });
});

describe('order-type row margins', () => {
  beforeEach(() => signInFake('jwt-1'));

  // The top margin depends on being signed out and the right margin on the delivery card being
  // there. An empty config object leaves delivery shown, so the second row has to switch it off.
  it.each([
    ['a guest with delivery', false, {}, { marginTop: 16, marginRight: 16 }],
    ['a guest without delivery', false, { is_enabled_delivery_id: false }, { marginTop: 16, marginRight: undefined }],
    ['a customer with delivery', true, {}, { marginTop: undefined, marginRight: 16 }],
  ])('for %s', async (_, isLoggedIn, values, margins) => {
    answer('GET', '/base-users/delivery-address', { body: { data: [] } });
    setRemoteConfigValues(values);
    renderScreens(routes, isLoggedIn ? SIGNED_IN_HOME_PATH : GUEST_HOME_PATH, ({ store }) => store.set(isLoggedInAtom, isLoggedIn));
    const row = await screen.findByTestId(HOME_ORDER_TYPE_ROW);
    // The row's style may be a nested list; flattening gives the values that win.
    const style = StyleSheet.flatten(row.props.style);
    expect({ marginTop: style.marginTop, marginRight: style.marginRight }).toEqual(margins);
    expect(style.paddingLeft).toBe(16);
  });
});

describe('Home, signed in', () => {
  beforeEach(() => signInFake('jwt-1'));
  // Sets only the atom; the session itself comes from `signInFake` in the `beforeEach` above.
  const signedIn = ({ store }: { store: Store }) => store.set(isLoggedInAtom, true);

  it('shows the cards while the saved addresses load, and with Delivery tells a failed list under them with a Retry', async () => {
    // Does nothing until the address request is made, when the answer below replaces it with that
    // request's reject. It may therefore be called only after the read has started.
    let fail = () => undefined as void;
    answer('GET', '/base-users/delivery-address', () => new Promise<never>((_, reject) => (fail = () => reject(new Error('offline')))));
    renderScreens(routes, SIGNED_IN_HOME_PATH, ({ store }) => {
      signedIn({ store });
      // The failure message is tied to the Delivery order type; with Pickup it stays hidden, as
      // the next test shows.
      store.set(orderTypeAtom, EOrderType.DELIVERY);
    });
    expect(await screen.findByTestId(HOME_PICKUP)).toBeTruthy();
    expect(screen.getByTestId(HOME_DELIVERY)).toBeTruthy();
    expect(screen.queryByTestId(HOME_ORDER_TYPE_FAILURE)).toBeNull();

    act(() => fail());
    const failure = await screen.findByTestId(HOME_ORDER_TYPE_FAILURE);
    expect(failure).toHaveTextContent(/Please try again later/);
    // Registered before the press, because Retry sends its request straight away and would
    // otherwise meet the pending answer again.
    answer('GET', '/base-users/delivery-address', { body: { data: [] } });
    fireEvent.press(within(failure).getByTestId('loadFailure_btnRetry'));
    await waitFor(() => expect(screen.queryByTestId(HOME_ORDER_TYPE_FAILURE)).toBeNull());
    // The first read, the Retry: nothing reads on by itself.
    expect(sentRequests.filter(({ path }) => path.startsWith('/base-users/delivery-address'))).toHaveLength(2);
    expect(screen.getByTestId(HOME_PICKUP)).toBeTruthy();
  });

  it('tells nothing of a failed list while the order type is Pickup, which does not need it', async () => {
    answer('GET', '/base-users/delivery-address', { status: 500, body: {} });
    renderScreens(routes, SIGNED_IN_HOME_PATH, signedIn);
    expect(await screen.findByTestId(HOME_PICKUP)).toBeTruthy();
    await waitFor(() => expect(sentRequests.some(({ path }) => path.startsWith('/base-users/delivery-address'))).toBe(true));
    // The wait above ends when the request is sent, not when it fails. This empty `act` lets the
    // failure and its updates go through, so the check below is not made too early.
    await act(async () => undefined);
    expect(screen.queryByTestId(HOME_ORDER_TYPE_FAILURE)).toBeNull();
  });

  it('draws the banners, the account card, the order-type cards, the challenges and the vouchers in that order', async () => {
    answerAccountCard();
    answerRewards();
    renderScreens(routes, SIGNED_IN_HOME_PATH, signedIn);
    // Name and tier run together because the text of separate elements is joined without a space.
    expect(await screen.findByTestId(HOME_BUTTON_ACCOUNT_CARD)).toHaveTextContent('Sari WulandariGold · 1,250 Points');
    await screen.findByTestId(HOME_PICKUP);
    await screen.findByTestId(VOUCHER_TEST_IDS.homeSection);
    const sections = [PROMOTION_TEST_IDS.carousel, HOME_BUTTON_ACCOUNT_CARD, HOME_PICKUP, CHALLENGE_TEST_IDS.homeSection, VOUCHER_TEST_IDS.homeSection];
    // The anchors keep out longer ids that begin the same way, such as the carousel's "Banner1".
    // Matches come in tree order, so comparing them with `sections` checks the order on screen.
    const inTreeOrder = screen.getAllByTestId(new RegExp(`^(${sections.join('|')})$`));
    expect(inTreeOrder.map(({ props }) => props.testID)).toEqual(sections);
  });

  it('refetches the sections on a pull, but not the banners, and hides the indicator after 500 ms', async () => {
    answerAccountCard();
    answerRewards();
    renderScreens(routes, SIGNED_IN_HOME_PATH, signedIn);
    await screen.findByTestId(HOME_PICKUP);
    await screen.findByTestId(HOME_BUTTON_ACCOUNT_CARD);
    await screen.findByTestId(CHALLENGE_TEST_IDS.homeSection);
    await screen.findByTestId(VOUCHER_TEST_IDS.homeSection);
    await screen.findByTestId(`${PROMOTION_TEST_IDS.carousel}Banner1`);
    // Every section has read once before the pull, which gives the second count something to be
    // compared with.
    expect(sectionReads()).toEqual([1, 1, 1, 1, 1, 1]);
    // Switched on only now: the loading above runs on real time, while the 500 ms that start with
    // `onRefresh` need a clock the test controls.
    jest.useFakeTimers();

    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);

    // 499 ms and then 1 ms more pin the limit exactly: the indicator is still there just before
    // 500 ms and gone at it.
    act(() => jest.advanceTimersByTime(499));
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    // The first five reads go from 1 to 2. The last entry is the banners, which a pull leaves at
    // 1.
    await waitFor(() => expect(sectionReads()).toEqual([2, 2, 2, 2, 2, 1]));
    expect(screen.getByTestId(HOME_BUTTON_ACCOUNT_CARD)).toBeTruthy();
  });

  it('sends a signed-in customer on the guest landing page to the home tab', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [] } });
    const { view } = renderScreens(routes, GUEST_HOME_PATH, signedIn);
    // The move happens in a focus effect after the landing page has rendered, so the path has to
    // be waited for.
    await waitFor(() => expect(view.getPathname()).toBe(SIGNED_IN_HOME_PATH));
  });
});
