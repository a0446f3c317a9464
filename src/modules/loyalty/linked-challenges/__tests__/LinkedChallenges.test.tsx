/*
 * Tests the matching function alone, then the checkout block built on it. Each screen test seeds
 * the login, order type, priced cart and cached challenges through the setup callback, and those
 * that expect cards lay the swiper out by hand. Event names are read back from one shared mock, so
 * it is cleared before each test.
 */
import { ALL_CHALLENGES } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { logicalCartAtom } from '@/core/cart/atoms';
import { challengeDetailAtom, type IChallengeList } from '@/core/challenges';
import { orderTypeAtom } from '@/core/store/atoms';

import { renderScreens, routeStub } from '@test/fakes/screens';
import { challengeOf, trackedNames, withTracking } from '@test/fixtures/challenge';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';
import { getLinkedChallengesFromLogicalCart, LinkedChallenges } from '..';

/**
 * X has a string id and Y a numeric one, so the tests cover both forms an id can take.
 */
const X = challengeOf('X', { status: 'ON_GOING', name: 'Xavier' });
const Y = challengeOf(7, { status: 'COMPLETED', name: 'Yankee' });
const Z = challengeOf('Z', { name: 'Zulu' });
const tracked = jest.fn();
/**
 * Matching on the ending catches the pickup and the delivery event alike and ignores whatever else
 * is tracked.
 */
const linkedViews = () => trackedNames(tracked).filter((name) => name.endsWith('view_linked_challenges'));

/**
 * Leaving out cached leaves the challenge query unseeded; leaving out affected gives a cart whose
 * affectedChallenges is undefined.
 */
function openCheckout({ cached, affected, orderType = EOrderType.PICKUP }: { cached?: IChallengeList; affected?: (string | number)[]; orderType?: EOrderType }) {
  return renderScreens(
    { index: withTracking(LinkedChallenges, tracked), '(authenticated)/challenges/[id]': routeStub('detail') },
    '/',
    ({ store, queryClient }) => {
      store.set(isLoggedInAtom, true);
      store.set(orderTypeAtom, orderType);
      store.set(logicalCartAtom, { subTotal: 0, paymentAmount: 0, affectedChallenges: affected });
      if (cached) queryClient.setQueryData([ALL_CHALLENGES], cached);
    },
  );
}

// The pages take the swiper's width, which its layout gives.
const layOutSwiper = () =>
  act(() => fireEvent(screen.getByTestId(IDS.linkedChallengeList), 'layout', { nativeEvent: { layout: { width: 390, height: 192 } } }));

/**
 * The order matters: the swiper must be mounted before it can be laid out, and its list renders no
 * card until it has a width.
 */
async function findShown(text: string) {
  await screen.findByTestId(IDS.linkedChallengeList);
  layOutSwiper();
  return screen.findByText(text);
}

beforeEach(() => tracked.mockClear());

describe('getLinkedChallengesFromLogicalCart', () => {
  it.each<[string, (string | number)[], string[]]>([
    ['keeps the challenges order', [7, 'X'], ['Xavier', 'Yankee']],
    ['compares strictly', ['7'], []],
    ['nothing affected', [], []],
  ])('%s', (_, ids, names) => {
    // For the ids 7 and 'X' the result follows the list [X, Y], so Xavier comes first. The string
    // '7' finds nothing, because Yankee's id is the number 7.
    expect(getLinkedChallengesFromLogicalCart([X, Y], ids).map(({ name }) => name)).toEqual(names);
  });
});

describe('linked challenges at checkout', () => {
  it('shows one running challenge without a counter and sends the pickup view once', async () => {
    openCheckout({ cached: { current: [X], available: [Z] }, affected: ['X'] });
    expect(await findShown('Xavier')).toBeTruthy();
    expect(screen.getByText('Linked Challenges')).toBeTruthy();
    expect(screen.queryByTestId(IDS.linkedChallengeCounter)).toBeNull();
    expect(linkedViews()).toEqual(['pickup_view_linked_challenges']);
  });

  it('counts the pages of two and follows a swipe; a card press does nothing', async () => {
    // X is cached as current and Y as completed; both count as accepted, which makes two pages.
    const { store } = openCheckout({ cached: { current: [X], completed: [Y] }, affected: ['X', 7] });
    await findShown('Yankee');
    expect(screen.getByTestId(IDS.linkedChallengeCounter)).toHaveTextContent('1/2');
    const row = await screen.findByTestId(IDS.linkedChallengeList);
    // The test id sits on the swiper's outer view, so the list is found below it by its onScroll
    // prop.
    const list = row.findAll((node) => typeof node.props.onScroll === 'function')[0];
    // One full width of scroll: 390 / 390 is page 1, which the counter shows as 2/2.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 390, y: 0 } } }));
    expect(screen.getByTestId(IDS.linkedChallengeCounter)).toHaveTextContent('2/2');
    // The cards are rendered disabled, so a press neither opens the detail route nor fills the
    // detail atom.
    fireEvent.press(screen.getAllByTestId(IDS.card)[0]);
    expect(screen.queryByText('route:detail')).toBeNull();
    expect(store.get(challengeDetailAtom)).toBeUndefined();
  });

  // Three ways to end up without a match: Z is not an accepted challenge, there is no list to
  // search, or the cart names no ids.
  it.each<[string, { cached?: IChallengeList; affected?: (string | number)[] }]>([
    ['a challenge that is only available', { cached: { available: [Z] }, affected: ['Z'] }],
    ['nothing cached', { affected: ['X'] }],
    ['no calculation yet', { cached: { current: [X] } }],
  ])('shows nothing for %s', async (_, setup) => {
    openCheckout(setup);
    // Lets pending effects and updates finish first, so the absence below is not just a check made
    // too early.
    await act(async () => undefined);
    expect(screen.queryByTestId(IDS.linkedChallenges)).toBeNull();
    expect(linkedViews()).toEqual([]);
  });

  it('sends the delivery view for a delivery order', async () => {
    openCheckout({ cached: { current: [X] }, affected: ['X'], orderType: EOrderType.DELIVERY });
    await findShown('Xavier');
    expect(linkedViews()).toEqual(['delivery_view_linked_challenges']);
  });

  it('rebuilds at each calculation, sends no second view, and goes when a calculation fails', async () => {
    const { store, queryClient } = openCheckout({ cached: { current: [X] }, affected: ['X'] });
    await findShown('Xavier');
    // A new list alone changes nothing until the next calculation.
    act(() => queryClient.setQueryData([ALL_CHALLENGES], { current: [X, Y] }));
    expect(screen.queryByText('Yankee')).toBeNull();
    // A new array is a new reference, so the hook matches again, this time against the list that
    // holds Y.
    act(() => store.set(logicalCartAtom, { subTotal: 0, paymentAmount: 0, affectedChallenges: ['X', 7] }));
    expect(await screen.findByTestId(IDS.linkedChallengeCounter)).toHaveTextContent('1/2');
    // The match has grown from one to two, yet the event count stays at one for this mount.
    expect(linkedViews()).toEqual(['pickup_view_linked_challenges']);
    // Without affectedChallenges the hook matches against no ids, and the empty result removes the
    // whole block.
    act(() => store.set(logicalCartAtom, { subTotal: 0, paymentAmount: 0 }));
    expect(screen.queryByTestId(IDS.linkedChallenges)).toBeNull();
  });
});
