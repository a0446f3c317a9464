/*
 * Runs the challenge detail inside a small router with a faked HTTP service, and checks what it
 * shows, sends, stores and opens. openDetail seeds the store and the query cache, starts on a
 * chosen screen and pushes the detail on top, so the stack below it is real. Service answers are
 * set with answer before the press that needs them, and sentRequests then shows which calls went
 * out and in what order. Most of the cases follow the accept: answered, refused, lost without a
 * reply, or pressed twice. The last block checks isNeedToReplaceRoute alone, on hand-made
 * navigation states.
 */
import { ALL_CHALLENGES } from '@yelbo/constants';
import { Stack, router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { Toast } from '@/components/toast';
import { challengeDetailAtom, type IChallenge, type IChallengeList } from '@/core/challenges';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { challengeOf, trackedNames, withTracking } from '@test/fixtures/challenge';

import DetailRoute from '@/app/(authenticated)/challenges/[id]';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';
import { isNeedToReplaceRoute } from '../is-need-to-replace-route';

// The lost-reply look-ups wait between reads; here they follow one another at once.
jest.mock('@/core/challenges/accept-outcome', () => ({ ...jest.requireActual('@/core/challenges/accept-outcome'), LOST_ACCEPT_READ_WAITS_MS: [0, 0, 0] }));

/**
 * Shared by the whole file and handed to the detail through withTracking; beforeEach clears it so
 * that events don't carry over.
 */
const tracked = jest.fn();
/**
 * running(2) gives the on-going challenges R0 and R1.
 */
const running = (n: number) => Array.from({ length: n }, (_, i) => challengeOf(`R${i}`, { status: 'ON_GOING' }));

/**
 * `challenge` is the stored record, `cached` the list an earlier screen would have left behind,
 * and `from` the screen below the detail. The result carries the store, for checks on the record
 * after an accept.
 */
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
      // Both are set before the detail opens, since it reads the record from the atom and doesn't
      // fetch the list. Leaving either out tests its absence.
      if (challenge) store.set(challengeDetailAtom, challenge);
      if (cached) queryClient.setQueryData([ALL_CHALLENGES], cached);
    },
  );
  // Pushed rather than opened directly, so that `from` lies below the detail: that screen decides
  // between replacing and pushing the list.
  act(() => router.push(`/challenges/${challenge?.campaignId ?? 'none'}`));
  return rendered;
}

/**
 * Looks the button up anew at each call, so a check after a press sees the present label; it
 * throws when no button is drawn.
 */
const button = () => screen.getByTestId(IDS.actionButton);

// Spying again on a method already spied on hands back the same mock with its earlier calls, hence
// the mockClear after the toast is silenced.
beforeEach(() => {
  tracked.mockClear();
  installFakeHttp(['challenge']);
  signInFake('jwt-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined).mockClear();
});
// A limit set by one test would otherwise hold for the next.
afterEach(clearRemoteConfigValues);

describe('challenge detail', () => {
  it('shows the stored record, not the route id, and sends its view', async () => {
    openDetail(challengeOf('X', { name: 'Six flat whites', description: '&lt;p&gt;Buy six&lt;/p&gt;', completionType: 'order' }));
    expect(await screen.findByTestId(IDS.detailName)).toHaveTextContent('Six flat whites');
    expect(screen.getByText('Challenge Details')).toBeTruthy();
    // The title and the value are separate texts; the matcher joins them with no space between.
    expect(screen.getByTestId(IDS.duration)).toHaveTextContent('Duration7 Days');
    await waitFor(() =>
      expect(tracked).toHaveBeenCalledWith(
        expect.objectContaining({ eventName: 'view_challenge', data: { challengeId: 'X', completionType: 'order', status: 'AVAILABLE' } }),
      ),
    );
  });

  // A pending record has neither bar nor button, while a duration of 0 on an on-going one reads as
  // no limit rather than as no time left.
  it.each<[string, IChallenge | undefined, { bar: boolean; label?: string; duration: string }]>([
    ['no stored record', undefined, { bar: false, duration: 'Duration-' }],
    ['a pending record', challengeOf('P', { status: 'PENDING' }), { bar: false, duration: 'Duration7 Days' }],
    ['an on-going record', challengeOf('O', { status: 'ON_GOING', duration: 0 }), { bar: true, label: 'Start Ordering', duration: 'Time LeftNo limit' }],
    ['a completed record', challengeOf('D', { status: 'COMPLETED' }), { bar: true, label: 'Take new challenges', duration: 'Duration7 Days' }],
  ])('%s', async (_, challenge, expected) => {
    // The pending record loses its reward points here, which takes the fallback to 0 through a
    // record that does exist. An undefined challenge stays undefined.
    openDetail(challenge && { ...challenge, rewardPoints: challenge.campaignId === 'P' ? undefined : challenge.rewardPoints });
    expect(await screen.findByTestId(IDS.duration)).toHaveTextContent(expected.duration);
    expect(screen.queryByTestId(IDS.progressBar) !== null).toBe(expected.bar);
    if (expected.label) expect(button()).toHaveTextContent(expected.label);
    else expect(screen.queryByTestId(IDS.actionButton)).toBeNull();
    if (!challenge) expect(screen.getByTestId(IDS.reward)).toHaveTextContent('Reward0');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  // The edge of the limit: 3 running of 3 disables the button, 2 of 3 does not, and nothing cached
  // counts as 0. An on-going challenge already has its place, so the limit leaves its button
  // alone.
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

  // Two running challenges pass under the limit of 3 above; with the limit lowered to 2 the same
  // two block.
  it('reads the limit from remote configuration', async () => {
    setRemoteConfigValues({ limit_accept_challenge: 2 });
    openDetail(challengeOf('X'), { current: running(2) });
    expect(await screen.findByText('You can only take up 2 challenges at a time')).toBeTruthy();
  });

  // From home the list replaces the detail, so going back lands on home. From the list it is
  // pushed, so going back lands on the detail, which by then must offer ordering.
  it.each([
    ['from the home screen, replacing the detail', '/', 'route:home'],
    ['from the list, on top of the detail', '/challenges', 'Challenge Details'],
  ])('accepting %s opens the list and refreshes it', async (_, from, belowList) => {
    answer('POST', '/challenge/accept', { body: {} });
    // The detail first marks its own record ON_GOING, then takes over this one from the list,
    // expiredAt included.
    answer('GET', '/challenge/all', { body: { payload: { current: [challengeOf(9, { status: 'ON_GOING', expiredAt: '2027-01-06T00:00:00Z' })] } } });
    const { store } = openDetail(challengeOf(9), { current: [] }, from);
    fireEvent.press(await screen.findByTestId(IDS.actionButton));
    expect(await screen.findByText('route:list')).toBeTruthy();
    // The whole log is compared, so it also proves that opening the detail reads no list: the one
    // read comes after the accept.
    expect(sentRequests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/challenge/accept', { campaignId: 9 }],
      ['GET', '/challenge/all', undefined],
    ]);
    expect(trackedNames(tracked)).toContain('accept_challenge');
    // The detail below the list shows the challenge as the service now holds it, never the accept again.
    await waitFor(() => expect(store.get(challengeDetailAtom)).toEqual(challengeOf(9, { status: 'ON_GOING', expiredAt: '2027-01-06T00:00:00Z' })));
    act(() => router.back());
    expect(await screen.findByText(belowList)).toBeTruthy();
    if (belowList === 'Challenge Details') expect(button()).toHaveTextContent('Start Ordering');
  });

  describe('an accept whose reply never came', () => {
    // A TypeError is what fetch rejects with when the network fails.
    const noReply = () => Promise.reject(new TypeError('Failed to fetch'));
    // A function, like reads below, so that each check filters the log as it stands at that
    // moment.
    const accepts = () => sentRequests.filter(({ path }) => path === '/challenge/accept');
    const reads = () => sentRequests.filter(({ path }) => path === '/challenge/all');

    // In all three the service may have taken the accept, so none counts as a refusal: the list
    // has to tell.
    it.each([
      ['no reply', noReply],
      ['a bare 500', { status: 500, body: { message: 'down' } }],
      ['a success cut short', () => new Response('{"payl', { status: 200 })],
    ])('after %s reads the list again and opens it once the challenge runs there', async (_, reply) => {
      answer('POST', '/challenge/accept', reply);
      answer('GET', '/challenge/all', { body: { payload: { current: [challengeOf('X', { status: 'ON_GOING' })] } } });
      const { store } = openDetail(challengeOf('X'), { current: [] });
      fireEvent.press(await screen.findByTestId(IDS.actionButton));
      expect(await screen.findByText('route:list')).toBeTruthy();
      // Finding out took list reads only; the accept itself was not sent again.
      expect(accepts()).toHaveLength(1);
      expect(store.get(challengeDetailAtom)).toMatchObject({ campaignId: 'X', status: 'ON_GOING' });
      expect(Toast.show).not.toHaveBeenCalled();
    });

    it('tells that it was not accepted when the list still offers it, and a press accepts again', async () => {
      answer('POST', '/challenge/accept', noReply);
      answer('GET', '/challenge/all', { body: { payload: { available: [challengeOf('X')] } } });
      openDetail(challengeOf('X'), { current: [] });
      fireEvent.press(await screen.findByTestId(IDS.actionButton));
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Your challenge was not accepted. You can try again.' }));
      // One answer that still offers the challenge doesn't end the look-up: all three waits run,
      // so an accept that shows up on a later read would still count.
      expect(reads()).toHaveLength(3);
      expect(button()).toHaveTextContent('Accept Challenge');
      // The check is back to 'none', so the note is gone and the next press sends a real accept
      // instead of another look.
      expect(screen.queryByTestId(IDS.lostAcceptNote)).toBeNull();

      fireEvent.press(button());
      await waitFor(() => expect(accepts()).toHaveLength(2));
    });

    // With no read answered the check ends as 'unconfirmed', which turns the label to Retry and
    // makes the press skip the accept.
    it('when the list cannot be read either, offers only to look again, never a second accept', async () => {
      answer('POST', '/challenge/accept', noReply);
      answer('GET', '/challenge/all', { status: 500, body: {} });
      openDetail(challengeOf('X'), { current: [] });
      fireEvent.press(await screen.findByTestId(IDS.actionButton));
      expect(await screen.findByText('We could not check whether your challenge was accepted. Please try again.')).toBeTruthy();
      await waitFor(() => expect(button()).toHaveTextContent('Retry'));

      // Now the service can be read and holds the challenge, so the retry alone completes the
      // first accept.
      answer('GET', '/challenge/all', { body: { payload: { current: [challengeOf('X', { status: 'ON_GOING' })] } } });
      fireEvent.press(button());
      expect(await screen.findByText('route:list')).toBeTruthy();
      expect(accepts()).toHaveLength(1);
      // The event belongs to the accept sent, not to the press, so the retry adds none.
      expect(trackedNames(tracked).filter((name) => name === 'accept_challenge')).toHaveLength(1);
    });
  });

  // A refusal with an error code is a definite answer: there is nothing to look up, and the detail
  // stays open.
  it('names a refusal as the challenge not accepted, and reads nothing again', async () => {
    answer('POST', '/challenge/accept', { status: 400, body: { payload: { errorCode: 'CHL001', message: 'Challenge is not available' } } });
    openDetail(challengeOf('X'), { current: [] });
    fireEvent.press(await screen.findByTestId(IDS.actionButton));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'This challenge could not be accepted.' }));
    expect(sentRequests.map(({ path }) => path)).toEqual(['/challenge/accept']);
    expect(screen.queryByText('route:list')).toBeNull();
  });

  // Holding the reply back keeps the accept under way while further presses come, whichever way it
  // ends.
  it.each([
    ['answers', (settle: { resolve: () => void }) => settle.resolve(), 'route:list'],
    ['fails', (settle: { reject: () => void }) => settle.reject(), 'Challenge Details'],
  ])('sends one accept for two presses in one frame, held until it %s', async (_, settle, landing) => {
    // These do nothing until the request is made and the answer below swaps in the real ones, so
    // settling must wait until the accept has been sent.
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
    // One act around both presses keeps the component from drawing in between, so the second meets
    // the old state and only the hook's isBusy ref can stop it.
    act(() => {
      fireEvent.press(action);
      fireEvent.press(action);
    });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // A third press, this time with the loader already drawn, must be ignored as well.
    fireEvent.press(action);
    const accepts = () => sentRequests.filter(({ path }) => path === '/challenge/accept');
    await waitFor(() => expect(accepts()).toHaveLength(1));
    await act(async () => settle(pending));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(accepts()).toHaveLength(1);
  });

  // This failure, unlike the lost replies above, counts as a refusal: no list read follows, and
  // the button can be pressed again.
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

  // Neither press needs the service: both only navigate, so the request log stays empty.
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
  // The last name is the current screen, as the index points to it, and the one before it is the
  // screen below.
  const state = (names: string[]) => ({ getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) }) });
  // With the detail alone in the stack there is no route below, which gives true. In the last row
  // the list lies two below, and only the screen right below counts.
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
