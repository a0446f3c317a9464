/*
 * Runs the history screen against a fake HTTP server of three pages with two orders each, and
 * checks both the cards shown and the page numbers requested. The recorded requests are the main
 * evidence: they tell a cached page from a fetched one and show that a failed page is not asked
 * again unprompted. Scrolling is replaced by calling the list's own callbacks, as there is no
 * layout here. Failures are switched through a set of page numbers that the server reads on each
 * request.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { USER_LIST_ORDER } from '@yelbo/constants';
import { router } from 'expo-router';

import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import OrderHistory from '../OrderHistory';
import { ORDER_HISTORY_TEST_IDS as IDS } from '../testIds';

const PATH = '/orders/orderHistoryOnlineOffline';
/**
 * Gives the page as a string, since it is cut from the query: a path ending in "?page=2" yields
 * '2'.
 */
const pageAsked = (index: number) => new URLSearchParams(sentRequests[index].path.split('?')[1]).get('page');
const pagesAsked = () => sentRequests.map((_, index) => pageAsked(index));

/**
 * Only the first has an error status. The others arrive as 200 with an unusable body, so the
 * screen has to judge the content as well to count them as failures.
 */
const FAILED_REPLIES: [string, () => Response][] = [
  ['a 500', () => new Response('{}', { status: 500 })],
  ['a cut body', () => new Response('{"data": [{"id": "o-')],
  ['an empty record', () => new Response('{}')],
  ['a record without rows', () => new Response('{"data": null, "page": 2, "pageCount": 3}')],
];

// Three pages of two orders; `failing` pages answer with `failed` (a 500 unless told).
function serveHistory(failing: Set<number> = new Set(), failed: () => Response = FAILED_REPLIES[0][1]) {
  answer('GET', PATH, () => {
    // The request being answered is the last one recorded, so this relies on the fake recording a
    // request before it calls the handler.
    const page = Number(pageAsked(sentRequests.length - 1));
    if (failing.has(page)) return failed();
    return new Response(JSON.stringify({ data: [{ id: `o-${page}a` }, { id: `o-${page}b` }], page, pageCount: 3 }));
  });
}

const card = (id: string) => screen.queryByTestId(`${IDS.card}_${id}`);
const flashList = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the prop directly, so a test decides when the end is reached; act lets the resulting state
 * updates settle before the next check.
 */
const endReached = () => act(() => flashList().props.onEndReached());

beforeEach(async () => {
  installFakeHttp(['orders']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
});

function renderHistory() {
  return renderScreens({ index: OrderHistory }, '/');
}

describe('OrderHistory', () => {
  it('sends nothing on the way back to an untouched history, and page 1 again once an order invalidated it', async () => {
    serveHistory();
    const { queryClient } = renderScreens({ index: OrderHistory, other: routeStub('other') }, '/');
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
    act(() => router.push('/other'));
    await screen.findByText('route:other');
    act(() => router.back());
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
    // The list may ask for page 2 by itself here (no layout); page 1 is the one a return would ask.
    const firstPages = () => pagesAsked().filter((page) => page === '1').length;
    // Still the single request of the first mount: the return was served from the cache.
    expect(firstPages()).toBe(1);

    act(() => router.push('/other'));
    await screen.findByText('route:other');
    // Invalidated while the other route covers the history, so that the return finds stale data
    // and page 1 is requested a second time.
    await act(() => queryClient.invalidateQueries({ queryKey: [USER_LIST_ORDER] }));
    act(() => router.back());
    await waitFor(() => expect(firstPages()).toBe(2));
  });

  // The list may report its end at once here, having no layout; the browser test shows it waits for a scroll.
  it('appends each further page the last one promises, and none beyond', async () => {
    serveHistory();
    renderHistory();
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(card('o-2b')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(card('o-3b')).toBeTruthy());
    await endReached();
    // The third end adds no request, because page 3 of a pageCount of 3 is the last.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('refetches every loaded page on a pull', async () => {
    serveHistory();
    renderHistory();
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(card('o-2a')).toBeTruthy());
    // A snapshot rather than a fixed list, as the list may have asked for a further page by
    // itself. With ['1', '2'] loaded, the pull must end in ['1', '2', '1', '2'].
    const loaded = pagesAsked();

    await act(() => flashList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pagesAsked()).toEqual([...loaded, ...loaded]));
  });

  it('on a new mount asks page 1 again and keeps the later pages cached', async () => {
    serveHistory();
    const { view } = renderScreens({ index: OrderHistory }, '/', ({ queryClient }) => {
      // The cache entry has the shape of an infinite query, where each page needs its parameter at
      // the same index. The old- ids tell seeded rows from served ones.
      queryClient.setQueryData([USER_LIST_ORDER], {
        pages: [{ data: [{ id: 'old-1' }], page: 1, pageCount: 3 }, { data: [{ id: 'old-2' }], page: 2, pageCount: 3 }],
        pageParams: [1, 2],
      });
    });
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
    // Page 2 still shows its seeded row while page 1 has lost old-1 to the fresh answer, so only
    // the first page was replaced.
    expect(card('old-2')).toBeTruthy();
    expect(card('old-1')).toBeNull();
    expect(pagesAsked()[0]).toBe('1');
    expect(pagesAsked()).not.toContain('2');
    view.unmount();
  });

  it.each(FAILED_REPLIES)('keeps the shown pages with a retry row when the next page answers %s, and loads it on retry', async (_label, failed) => {
    // The handler keeps a reference to this same set, so clearing it later makes page 2 succeed
    // without installing a new answer.
    const failing = new Set([2]);
    serveHistory(failing, failed);
    renderHistory();
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
    await endReached();
    const row = await screen.findByTestId(IDS.retryRow);
    // Beside the list rather than at its end, where only scrolling on would reach it.
    expect(within(screen.getByTestId(IDS.list)).queryByTestId(IDS.retryRow)).toBeNull();
    expect(card('o-1a')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // A further end does not ask the failed page again behind the customer's back.
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2']);

    failing.clear();
    fireEvent.press(screen.getByTestId('loadFailure_btnRetry'));
    await waitFor(() => expect(card('o-2a')).toBeTruthy());
    // Checks the element found earlier, so the row must have left the screen once the retry
    // succeeded.
    expect(row).not.toBeOnTheScreen();
  });

  it.each(FAILED_REPLIES)('shows the failure with a retry when the first page answers %s', async (_label, failed) => {
    const failing = new Set([1]);
    serveHistory(failing, failed);
    renderHistory();
    await screen.findByTestId('loadFailure_view');
    // With no page loaded the failure replaces the list altogether, unlike the row shown beside
    // loaded pages.
    expect(screen.queryByTestId(IDS.list)).toBeNull();

    failing.clear();
    fireEvent.press(screen.getByTestId('loadFailure_btnRetry'));
    await waitFor(() => expect(card('o-1a')).toBeTruthy());
  });
});
