/*
 * Drives the challenge list through its real route over fake HTTP, with stubs for the home,
 * history and detail routes. openList registers the reply and renders in one step; the tests then
 * read the texts in order, press through to other routes, or change the reply and load again. They
 * keep three outcomes apart: a list, no challenges at all, and a failure.
 */
import { ALL_CHALLENGES } from '@yelbo/constants';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { challengeDetailAtom, type IChallengeList } from '@/core/challenges';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { challengeOf, trackedNames, withTracking } from '@test/fixtures/challenge';

import ChallengesRoute from '@/app/(authenticated)/challenges/index';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';

/**
 * One challenge for each group of the reply: A running, B completed, C on offer.
 */
const A = challengeOf('A', { status: 'ON_GOING', name: 'Alpha' });
const B = challengeOf('B', { status: 'COMPLETED', name: 'Bravo' });
const C = challengeOf('C', { name: 'Charlie' });

const tracked = jest.fn();

/**
 * An object with a status is taken as a raw HTTP reply, anything else as the payload of a good
 * one. So openList({}) answers with an empty payload and means "no challenges", while { status:
 * 200, body: {} } answers with no payload and means a failure.
 */
function openList(payload: IChallengeList | { status: number; body?: unknown }, initialUrl = '/challenges') {
  answer('GET', '/challenge/all', 'status' in payload ? { status: payload.status, body: payload.body ?? {} } : { body: { payload } });
  return renderScreens(
    {
      index: routeStub('home'),
      '(authenticated)/challenges/index': withTracking(ChallengesRoute, tracked),
      '(authenticated)/challenges/history': routeStub('history'),
      '(authenticated)/challenges/[id]': routeStub('detail'),
    },
    initialUrl,
    ({ queryClient }) => queryClient.setDefaultOptions({ queries: { retry: false } }),
  );
}

/**
 * The pattern matches any text of at least one character, and the results come in the order they
 * are drawn.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

beforeEach(() => {
  tracked.mockClear();
  installFakeHttp(['challenge']);
  signInFake('jwt-1');
});

describe('challenge list', () => {
  // Groups left out of a reply count as empty. The last two cases show the description changing:
  // all taken when nothing is on offer, none accepted yet when there is.
  it.each<[string, IChallengeList, string[]]>([
    ['accepted and available', { current: [A], completed: [B], available: [C] }, ['ACCEPTED CHALLENGES', 'Alpha', 'Bravo', 'CHALLENGE LIST', 'Charlie']],
    [
      'accepted only',
      { current: [A] },
      ['ACCEPTED CHALLENGES', 'Alpha', 'CHALLENGE LIST', "You've completed or accepted all challenges! Come back later for new challenges in future!"],
    ],
    [
      'available only',
      { available: [C] },
      ['CHALLENGE LIST', 'You have not accepted any challenge yet. Start a challenge today from the list below.', 'Charlie'],
    ],
  ])('%s: sections in order', async (_, payload, texts) => {
    openList(payload);
    // This heading is present in all three cases, so it marks the list as loaded.
    await screen.findByText('CHALLENGE LIST');
    // Besides the expected texts this keeps whatever looks like a heading or description, so an
    // extra one fails the comparison. The top bar's "Challenges" drops out because the pattern is
    // case-sensitive.
    const shown = shownTexts().filter((text) => texts.includes(text) || /CHALLENGES$|^CHALLENGE LIST$|You/.test(String(text)));
    expect(shown).toEqual(texts);
    expect(trackedNames(tracked)).toContain('view_challenge_list');
  });

  it('shows the empty state when nothing is on offer or accepted, whose button goes back', async () => {
    // Starts at the home and pushes the list, so the button's back has a route to return to.
    openList({}, '/');
    await screen.findByText('route:home');
    act(() => router.push('/challenges'));
    expect(await screen.findByText('There are no challenges at the moment. Come back for new challenges in future!')).toBeTruthy();
    expect(screen.queryByTestId(IDS.list)).toBeNull();
    fireEvent.press(within(screen.getByTestId('emptyState')).getByText('Start Ordering'));
    expect(await screen.findByText('route:home')).toBeTruthy();
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  // Both replies must lead to the failure text, with the empty state absent.
  it.each([
    ['a failed first load', { status: 500 }],
    ['a reply of another shape', { status: 200, body: {} }],
  ])('shows %s as a failure, never as no challenges, and its Retry shows the list', async (_, reply) => {
    openList(reply);
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('emptyState')).toBeNull();

    // Replaces the bad reply before the press, as Retry sends its request straight away.
    answer('GET', '/challenge/all', { body: { payload: { available: [C] } } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Charlie')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('opens the history and a card detail', async () => {
    const { store } = openList({ available: [C] });
    fireEvent.press(await screen.findByText('Charlie'));
    expect(await screen.findByText('route:detail')).toBeTruthy();
    // The press also leaves the whole challenge in the atom, equal to the entry from the reply.
    expect(store.get(challengeDetailAtom)).toEqual(C);
  });

  it('opens the history from the top bar', async () => {
    openList({ available: [C] });
    fireEvent.press(await screen.findByTestId(IDS.historyButton));
    expect(await screen.findByText('route:history')).toBeTruthy();
  });

  it('keeps the list when a pull to refresh fails', async () => {
    const { queryClient } = openList({ available: [C] });
    await screen.findByText('Charlie');
    answer('GET', '/challenge/all', { status: 500, body: {} });
    // Refetches by query key in place of the gesture. refetchQueries resolves even when the
    // request fails, so the await does not throw.
    await queryClient.refetchQueries({ queryKey: [ALL_CHALLENGES] });
    expect(screen.getByText('Charlie')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
    // The first load and the failed refetch; with retries off there is no third.
    expect(sentRequests).toHaveLength(2);
  });
});
