/*
 * Renders the home's challenge section inside a host view, with fake HTTP answers and a chosen
 * login state. The tests follow its outcomes: cards in order, a tap through to the detail, the
 * loader, an empty home, a failure with Retry, and a guest. Because the host is always there, a
 * section that renders nothing can be checked as an empty host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { isLoggedInAtom } from '@/core/auth/atoms';

import { sentAppEventNames } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { challengeOf } from '@test/fixtures/challenge';

import { ChallengesSection } from '..';
import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';

const HOST = 'sectionHost';
/**
 * The detail stub gives a pressed card somewhere to go. The "(authenticated)" group is not part of
 * the pathname, so card 7 opens /challenges/7.
 */
const routes = {
  index: () => (
    <View testID={HOST}>
      <ChallengesSection />
    </View>
  ),
  '(authenticated)/challenges/[campaignId]': routeStub('challenge-detail'),
};

/**
 * Sets the login state through the setup callback's store, which is the value the section reads to
 * enable its query.
 */
function renderSection(isLoggedIn = true) {
  return renderScreens(routes, '/', ({ store }) => store.set(isLoggedInAtom, isLoggedIn));
}

/**
 * Card names in the order they are drawn; getAllBy throws when there is no card, so waitFor can
 * poll it.
 */
const names = () => screen.getAllByTestId(IDS.cardName).map((name) => name.props.children);

beforeEach(() => {
  installFakeHttp(['challenge']);
  signInFake('jwt-1');
});

describe('ChallengesSection', () => {
  it('shows the running, then the completed, then the available challenges', async () => {
    // The reply lists the available group first, so the expected A, B, C, D comes from the
    // grouping and not from the order of the reply.
    answer('GET', '/challenge/all', {
      body: {
        payload: {
          available: [challengeOf('c', { name: 'C' }), challengeOf('d', { name: 'D' })],
          current: [challengeOf('a', { name: 'A', status: 'ON_GOING' })],
          completed: [challengeOf('b', { name: 'B', status: 'COMPLETED' })],
        },
      },
    });
    renderSection();
    expect(await screen.findByText('Challenges')).toBeTruthy();
    expect(names()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('opens a card’s detail and reports the home click', async () => {
    answer('GET', '/challenge/all', { body: { payload: { available: [challengeOf(7)], current: [], completed: [] } } });
    const { view } = renderSection();
    fireEvent.press(await screen.findByTestId(IDS.card));
    await screen.findByText('route:challenge-detail');
    expect(view.getPathname()).toBe('/challenges/7');
    // The whole list is compared, so a second event or a repeated one fails the test.
    expect(sentAppEventNames()).toEqual(['home_challenge_click']);
  });

  it('shows its loader while the first answer loads', async () => {
    // A promise that never settles keeps the query loading for as long as the test looks.
    answer('GET', '/challenge/all', () => new Promise<Response>(() => undefined));
    renderSection();
    expect(await screen.findByTestId(IDS.homeSectionLoader)).toBeTruthy();
  });

  it('draws neither title nor divider with no challenge in any group', async () => {
    answer('GET', '/challenge/all', { body: { payload: { available: [], current: [], completed: [] } } });
    renderSection();
    // Waits for the request first, then for the loader to go. Checked earlier, an empty host could
    // simply mean that nothing had loaded yet.
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(IDS.homeSectionLoader)).toBeNull());
    expect(screen.getByTestId(HOST)).toBeEmptyElement();
  });

  // An HTTP error and a null payload must end in the same failure view.
  it.each([
    ['a failed first load', { status: 500, body: {} }],
    ['a reply of another shape', { body: { payload: null } }],
  ])('keeps its place with the failure and a Retry after %s, and the Retry shows the row', async (_, reply) => {
    answer('GET', '/challenge/all', reply);
    renderSection();
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeTruthy();
    expect(screen.getByText('Challenges')).toBeTruthy();

    // The reply leaves out the other two groups; they count as empty and C still shows.
    answer('GET', '/challenge/all', { body: { payload: { available: [challengeOf('c', { name: 'C' })] } } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(names()).toEqual(['C']));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    renderSection(false);
    // The host appears at once for a guest, so the request count is checked as well: an empty
    // section alone would not show that no query ran.
    expect(await screen.findByTestId(HOST)).toBeEmptyElement();
    expect(sentRequests).toHaveLength(0);
  });
});
