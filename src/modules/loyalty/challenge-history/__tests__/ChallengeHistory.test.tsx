/*
 * Drives the challenge history through its real route over fake HTTP: what a row shows per status,
 * how pages follow one another, and what appears on failure or with no entries. Answers are
 * registered first, then openHistory renders and navigates, and the checks read the screen and the
 * recorded requests. Paging is judged by the nextToken values sent, so a page asked twice or out
 * of turn shows up.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { trackedNames, withTracking } from '@test/fixtures/challenge';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';

import HistoryRoute from '@/app/(authenticated)/challenges/history';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';
import { formatHistoryDate } from '../history-row';

const tracked = jest.fn();
/**
 * 10 March 2026, 16:00 local time, as months count from 0. Dates here are built in local time and
 * formatted in local time, so the expected texts hold in any time zone.
 */
const NOW = new Date(2026, 2, 10, 16, 0);
/**
 * Entry n is dated n February 2026, so n has to stay within 28 to remain in that month; the tests
 * go up to 23.
 */
const entry = (n: number) => ({ name: `Week ${n}`, rewardPoints: n, status: 'COMPLETED', completedAt: new Date(2026, 1, n).toISOString() });
/**
 * page(11, 10, 'p3') gives Week 11 to Week 20 and names p3 as the next page; a null token marks
 * the last page.
 */
const page = (from: number, count: number, nextToken: string | null) => ({
  payload: Array.from({ length: count }, (_, i) => entry(from + i)),
  meta: { nextToken },
});
const historyRequests = () => sentRequests.filter(({ path }) => path.startsWith('/challenge/history'));

/**
 * Starts on the list stub and pushes the history on top, so going back has a route to return to.
 * Query retries are off, so a single failed reply reaches the failure view and request counts stay
 * exact.
 */
function openHistory() {
  const rendered = renderScreens(
    { index: routeStub('list'), '(authenticated)/challenges/history': withTracking(HistoryRoute, tracked) },
    '/',
    ({ queryClient }) => queryClient.setDefaultOptions({ queries: { retry: false } }),
  );
  act(() => router.push('/challenges/history'));
  return rendered;
}

/**
 * Calls the list's handler directly, since nothing scrolls or is measured in a test. The list must
 * already be on screen, or getByTestId throws.
 */
const endReached = () => act(() => screen.getByTestId(IDS.historyList).props.onEndReached?.({ distanceFromEnd: 0 }));

// The tracking mock is shared by the whole module, so its calls are cleared before each test.
beforeEach(() => {
  tracked.mockClear();
  installFakeHttp(['challenge']);
  signInFake('jwt-1');
});

describe('history rows', () => {
  // Each case gives the entry, the texts that must show and those that must not. Texts are matched
  // whole, so "Completed" being absent is not confused by "Incomplete & Expired".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a completed entry today',
      { status: 'COMPLETED', completedAt: new Date(2026, 2, 10, 14, 5).toISOString(), rewardPoints: 50, name: 'Latte week' },
      ['Today, 02:05 PM', 'Completed', 'Latte week', '+50'],
      [],
    ],
    ['1500 points', { status: 'COMPLETED', completedAt: new Date(2026, 2, 1).toISOString(), rewardPoints: 1500, name: 'Big one' }, ['+1500'], ['+1,500']],
    [
      'an expired entry',
      { status: 'INCOMPLETE_EXPIRED', expiredAt: new Date(2024, 2, 3, 21, 30).toISOString(), completedAt: null, rewardPoints: 70, name: 'Missed' },
      ['03 March 2024, 09:30 PM', 'Incomplete & Expired', 'Missed'],
      ['+70', 'Completed'],
    ],
    ['an unknown status', { status: 'CANCELLED', expiredAt: new Date(2024, 2, 3).toISOString(), name: 'Odd' }, ['Odd'], ['03 March 2024, 12:00 AM']],
  ])('%s', async (_, row, shown, absent) => {
    // Fixes the clock at NOW, which makes the 14:05 entry read "Today, 02:05 PM". The three
    // functions left real keep promise work moving, without which the reply might never reach the
    // screen.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The second entry is the same in all cases and serves as the sign that the list has loaded,
    // whatever the row under test shows. Its own unknown status must not stop the list either.
    answer('GET', '/challenge/history', { body: { payload: [row, { name: 'Week 1', status: 'OTHER' }], meta: { nextToken: null } } });
    openHistory();
    await screen.findByText('Week 1');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    jest.useRealTimers();
  });

  it('has no date line without a date', () => {
    expect(formatHistoryDate(undefined, (key) => key)).toBeUndefined();
  });
});

describe('challenge history', () => {
  // 23 entries come as pages of 10, 10 and 3.
  it('pages 23 entries, one page per end reached, and sends its view', async () => {
    answer('GET', '/challenge/history?pageSize=10&nextToken=', { body: page(1, 10, 'p2') });
    answer('GET', '/challenge/history?pageSize=10&nextToken=p2', { body: page(11, 10, 'p3') });
    answer('GET', '/challenge/history?pageSize=10&nextToken=p3', { body: page(21, 3, null) });
    openHistory();
    await screen.findByText('Week 1');
    expect(trackedNames(tracked)).toContain('view_challenge_history');

    endReached();
    // The end is reached again before p2 has been awaited; the count below stays at two requests,
    // the first page and p2.
    endReached();
    await waitFor(() => expect(screen.getByTestId(IDS.historyList).props.data).toHaveLength(20));
    expect(historyRequests()).toHaveLength(2);
    endReached();
    await waitFor(() => expect(screen.getByTestId(IDS.historyList).props.data).toHaveLength(23));
    // The last page had a null token, so this must send nothing.
    endReached();
    // Lets pending promise callbacks run, so that a stray fourth request would be recorded before
    // the check.
    await act(async () => undefined);
    expect(historyRequests().map(({ path }) => path.split('nextToken=')[1])).toEqual(['', 'p2', 'p3']);
  });

  it('keeps the entries when a page fails, ends the list with its Retry, which asks that page once', async () => {
    answer('GET', '/challenge/history?pageSize=10&nextToken=', { body: page(1, 10, 'p2') });
    openHistory();
    await screen.findByText('Week 1');
    // Registered after the first page has shown, so the failure hits p2 alone.
    answer('GET', '/challenge/history?pageSize=10&nextToken=p2', { status: 500, body: {} });
    endReached();
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry)).toBeTruthy();
    expect(screen.getByTestId(IDS.historyList).props.data).toHaveLength(10);
    // Reaching the end again sends nothing while the failed page's Retry shows.
    endReached();
    await act(async () => undefined);
    expect(historyRequests()).toHaveLength(2);

    // The same path now succeeds, as the last page.
    answer('GET', '/challenge/history?pageSize=10&nextToken=p2', { body: page(11, 10, null) });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(screen.getByTestId(IDS.historyList).props.data).toHaveLength(20));
    // p2 appears twice, once failed and once retried, and the first page is not asked again: 10
    // kept entries plus 10 new ones make 20.
    expect(historyRequests().map(({ path }) => path.split('nextToken=')[1])).toEqual(['', 'p2', 'p2']);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('shows the empty state for no entries; Start Now goes back', async () => {
    answer('GET', '/challenge/history', { body: { payload: [], meta: { nextToken: null } } });
    openHistory();
    expect(await screen.findByText('You have not completed any challenges yet. Start one today!')).toBeTruthy();
    // The list stub lies beneath the history because openHistory pushed it there.
    fireEvent.press(screen.getByText('Start Now'));
    expect(await screen.findByText('route:list')).toBeTruthy();
  });

  // The second reply succeeds over HTTP but carries no payload; it has to count as a failure too.
  it.each([
    ['a failed first load', { status: 500, body: {} }],
    ['a reply of another shape', { body: {} }],
  ])('shows %s as the failure, never as no history, and Retry brings the entries', async (_, reply) => {
    answer('GET', '/challenge/history', reply);
    openHistory();
    // This first press meets the same bad reply, so the empty message must stay away after a
    // failed retry as well.
    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(screen.queryByText('You have not completed any challenges yet. Start one today!')).toBeNull();
    answer('GET', '/challenge/history', { body: page(1, 3, null) });
    // Retry has to be on screen at this very moment, as getByTestId does not wait.
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Week 1')).toBeTruthy();
  });
});
