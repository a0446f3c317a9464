import { ALL_CHALLENGES } from '@yelbo/constants';
import { Stack, router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { challengeDetailAtom, type IChallenge, type IChallengeList } from '@/core/challenges';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { challengeOf, trackedNames, withTracking } from '@test/fixtures/challenge';

import DetailRoute from '@/app/(authenticated)/challenges/[id]';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';
import { isNeedToReplaceRoute } from '../is-need-to-replace-route';

const tracked = jest.fn();
const running = (n: number) => Array.from({ length: n }, (_, i) => challengeOf(`R${i}`, { status: 'ON_GOING' }));

function openDetail(challenge: IChallenge | undefined, cached?: IChallengeList, from = '/challenges') {
  const rendered = renderScreens(
    {
      index: routeStub('home'),
      // The signed-in group's own stack, whose route names the detail looks at.
      '(authenticated)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(authenticated)/(tabs)/home': routeStub('tab home'),
      '(authenticated)/challenges/index': routeStub('list'),
      '(authenticated)/challenges/[id]': withTracking(DetailRoute, tracked),
    },
    from,
    ({ store, queryClient }) => {
      if (challenge) store.set(challengeDetailAtom, challenge);
      if (cached) queryClient.setQueryData([ALL_CHALLENGES], cached);
    },
  );
  act(() => router.push(`/challenges/${challenge?.campaignId ?? 'none'}`));
  return rendered;
}

const button = () => screen.getByTestId(IDS.actionButton);

beforeEach(() => {
  tracked.mockClear();
  installFakeHttp(['challenge']);
  signInFake('jwt-1');
});
afterEach(clearRemoteConfigValues);

describe('challenge detail', () => {
  it('shows the stored record, not the route id, and sends its view', async () => {
    openDetail(challengeOf('X', { name: 'Six flat whites', description: '&lt;p&gt;Buy six&lt;/p&gt;', completionType: 'order' }));
    expect(await screen.findByTestId(IDS.detailName)).toHaveTextContent('Six flat whites');
    expect(screen.getByText('Challenge Details')).toBeTruthy();
    expect(screen.getByTestId(IDS.duration)).toHaveTextContent('Duration7 Days');
    await waitFor(() =>
      expect(tracked).toHaveBeenCalledWith(
        expect.objectContaining({ eventName: 'view_challenge', data: { challengeId: 'X', completionType: 'order', status: 'AVAILABLE' } }),
      ),
    );
  });

  it.each<[string, IChallenge | undefined, { bar: boolean; label?: string; duration: string }]>([
    ['no stored record', undefined, { bar: false, duration: 'Duration-' }],
    ['a pending record', challengeOf('P', { status: 'PENDING' }), { bar: false, duration: 'Duration7 Days' }],
    ['an on-going record', challengeOf('O', { status: 'ON_GOING', duration: 0 }), { bar: true, label: 'Start Ordering', duration: 'Time LeftNo limit' }],
    ['a completed record', challengeOf('D', { status: 'COMPLETED' }), { bar: true, label: 'Take new challenges', duration: 'Duration7 Days' }],
  ])('%s', async (_, challenge, expected) => {
    openDetail(challenge && { ...challenge, rewardPoints: challenge.campaignId === 'P' ? undefined : challenge.rewardPoints });
    expect(await screen.findByTestId(IDS.duration)).toHaveTextContent(expected.duration);
    expect(screen.queryByTestId(IDS.progressBar) !== null).toBe(expected.bar);
    if (expected.label) expect(button()).toHaveTextContent(expected.label);
    else expect(screen.queryByTestId(IDS.actionButton)).toBeNull();
    if (!challenge) expect(screen.getByTestId(IDS.reward)).toHaveTextContent('Reward0');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it.each<[string, IChallengeList | undefined, string, boolean]>([
    ['three running under a limit of 3', { current: running(3) }, 'AVAILABLE', true],
    ['nothing cached', undefined, 'AVAILABLE', false],
    ['two running', { current: running(2) }, 'AVAILABLE', false],
    ['three running, for an on-going one', { current: running(3) }, 'ON_GOING', false],
  ])('with %s the action is disabled: %s', async (_, cached, status, disabled) => {
    openDetail(challengeOf('X', { status }), cached);
    await screen.findByTestId(IDS.actionButton);
    expect(screen.queryByText('You can only take up 3 challenges at a time') !== null).toBe(disabled);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('reads the limit from remote configuration', async () => {
    setRemoteConfigValues({ limit_accept_challenge: 2 });
    openDetail(challengeOf('X'), { current: running(2) });
    expect(await screen.findByText('You can only take up 2 challenges at a time')).toBeTruthy();
  });

  it.each([
    ['from the home screen, replacing the detail', '/', 'route:home'],
    ['from the list, on top of the detail', '/challenges', 'Challenge Details'],
  ])('accepting %s opens the list and refreshes it', async (_, from, belowList) => {
    answer('POST', '/challenge/accept', { body: {} });
    answer('GET', '/challenge/all', { body: { payload: { current: running(1) } } });
    const { store } = openDetail(challengeOf(9), { current: [] }, from);
    fireEvent.press(await screen.findByTestId(IDS.actionButton));
    expect(await screen.findByText('route:list')).toBeTruthy();
    expect(sentRequests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/challenge/accept', { campaignId: 9 }],
      ['GET', '/challenge/all', undefined],
    ]);
    expect(trackedNames(tracked)).toContain('accept_challenge');
    // The stored record stays as it was pressed.
    expect(store.get(challengeDetailAtom)).toEqual(challengeOf(9));
    act(() => router.back());
    expect(await screen.findByText(belowList)).toBeTruthy();
  });

  it.each([
    ['answers', (settle: { resolve: () => void }) => settle.resolve(), 'route:list'],
    ['fails', (settle: { reject: () => void }) => settle.reject(), 'Challenge Details'],
  ])('sends one accept for two presses in one frame, held until it %s', async (_, settle, landing) => {
    const pending = { resolve: () => undefined as void, reject: () => undefined as void };
    answer(
      'POST',
      '/challenge/accept',
      () =>
        new Promise<Response>((resolve, reject) => {
          pending.resolve = () => resolve(new Response('{}', { status: 200 }));
          pending.reject = () => reject(new Error('offline'));
        }),
    );
    answer('GET', '/challenge/all', { body: { payload: { current: running(1) } } });
    openDetail(challengeOf('X'), { current: [] });
    const action = await screen.findByTestId(IDS.actionButton);
    act(() => {
      fireEvent.press(action);
      fireEvent.press(action);
    });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    fireEvent.press(action);
    const accepts = () => sentRequests.filter(({ path }) => path === '/challenge/accept');
    await waitFor(() => expect(accepts()).toHaveLength(1));
    await act(async () => settle(pending));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(accepts()).toHaveLength(1);
  });

  it('hides the loader after a failed accept and stays, without a refresh', async () => {
    let fail = () => undefined as void;
    answer('POST', '/challenge/accept', () => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    openDetail(challengeOf('X'), { current: [] });
    fireEvent.press(await screen.findByTestId(IDS.actionButton));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await act(async () => fail());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId(IDS.detailName)).toBeTruthy();
    expect(screen.queryByText('route:list')).toBeNull();
    expect(sentRequests.map(({ path }) => path)).toEqual(['/challenge/accept']);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  it.each([
    ['an on-going challenge starts ordering from the home tab', 'ON_GOING', 'route:tab home'],
    ['a completed one looks for new challenges', 'COMPLETED', 'route:list'],
  ])('%s', async (_, status, landing) => {
    openDetail(challengeOf('X', { status }));
    fireEvent.press(await screen.findByTestId(IDS.actionButton));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(sentRequests).toEqual([]);
  });
});

describe('isNeedToReplaceRoute', () => {
  const state = (names: string[]) => ({ getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) }) });
  it.each([
    [['(tabs)', 'challenges/[id]'], true],
    [['challenges/[id]'], true],
    [['challenges/index', 'challenges/[id]'], false],
    [['challenges/index', 'challenges/history', 'challenges/[id]'], true],
  ])('%j gives %s', (names, expected) => {
    expect(isNeedToReplaceRoute(state(names))).toBe(expected);
  });
  it('is true without a navigation state', () => {
    expect(isNeedToReplaceRoute({ getState: () => undefined })).toBe(true);
  });
});
