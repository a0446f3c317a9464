/*
 * Drives the past vouchers screen through a fake HTTP layer and checks what the customer sees and
 * how many requests were sent. Replies are set up per page number, either as plain pages or as
 * functions that can delay or fail. The tests cover the date line, paging, pull to refresh, and
 * failures of the first and of later pages. Several tests swap the replies halfway, so the order
 * of answer, action and wait matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import type { IVoucher, IVoucherPage } from '@/core/voucher';
import { PastVoucher } from '@/modules/points-redemption';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens } from '@test/fakes/screens';

import { POINTS_REDEMPTION_TEST_IDS } from '../testIds';

/**
 * The key follows the router's file layout; the group in parentheses is not part of the URL, so
 * the screen opens at '/past-vouchers'.
 */
const routes = { '(authenticated)/past-vouchers/index': PastVoucher };

/**
 * The extra fields are spread last, so a case can override the defaults, even with an undefined
 * type.
 */
const voucher = (id: string, fields: Partial<IVoucher> | Record<string, unknown> = {}): IVoucher =>
  ({ id, name: `Voucher ${id}`, image: `https://images.example/${id}.png`, type: 'used', usedDate: '2026-03-14T12:00:00', ...fields }) as IVoucher;

/**
 * Undefined data is allowed on purpose: JSON.stringify drops the key, which yields a page without
 * data.
 */
const pageOf = (page: number, pageCount: number, data: IVoucher[] | undefined): IVoucherPage =>
  ({ data, page, pageCount, total: 0 }) as unknown as IVoucherPage;

/**
 * The reply is chosen from the latest recorded request, which must therefore be in sentRequests
 * before the responder runs. A path with page=2 gets pages[2], and one without a page parameter
 * gets pages[1]. Plain pages are sent with status 200, so any other status needs a function.
 */
function answerPages(pages: Record<number, IVoucherPage | (() => Promise<Response>)>) {
  answer('GET', '/my-voucher/past', () => {
    const last = sentRequests.filter((request) => request.path.startsWith('/my-voucher/past')).at(-1);
    // The recorded path has no origin, and URL refuses a relative address, so a dummy host is put
    // in front.
    const page = Number(new URL(`https://x${last?.path ?? ''}`).searchParams.get('page') ?? 1);
    const reply = pages[page];
    if (typeof reply === 'function') return reply();
    return new Response(JSON.stringify(reply), { status: 200 });
  });
}

/**
 * queryAll gives an empty array when nothing matches, so these can be counted inside waitFor
 * before the first card exists.
 */
const cards = () => screen.queryAllByTestId(POINTS_REDEMPTION_TEST_IDS.pastCard);
const pastRequests = () => sentRequests.filter((request) => request.path.startsWith('/my-voucher/past'));

beforeEach(() => {
  installFakeHttp(['my-voucher', 'voucher-product']);
  signInFake('jwt-1');
  // The screen also refetches the products whenever it gains focus, so that route needs an answer
  // in every test.
  answer('GET', '/voucher-product/product/list', { body: { data: [] } });
});

describe('the past vouchers', () => {
  // The first two rows carry both dates, which shows that the type picks the date and not which
  // field happens to be present.
  it.each([
    ['an expired one by its expiry', { type: 'expired', expiredDate: '2026-02-01T12:00:00', usedDate: '2026-01-05T12:00:00' }, 'Expired in 01 February 2026'],
    ['a used one by its use, never its expiry', { type: 'used', usedDate: '2026-03-14T12:00:00', expiredDate: '2026-02-01T12:00:00' }, 'Used in 14 March 2026'],
    ['another kind with the icon alone', { type: 'refunded' }, null],
    ['no kind with the icon alone', { type: undefined }, null],
  ])('dates %s', async (_label, fields, text) => {
    answerPages({ 1: pageOf(1, 1, [voucher('p1', fields)]) });
    renderScreens(routes, '/past-vouchers');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const date = within(cards()[0]).queryByTestId(POINTS_REDEMPTION_TEST_IDS.pastDate);
    // The card has already been found, so a null here means that only its date text is absent.
    if (text === null) expect(date).toBeNull();
    else expect(date).toHaveTextContent(text);
  });

  it('loads further pages below the list it keeps in view, and shows a voucher repeated on two pages twice', async () => {
    let releasePage2: (() => void) | undefined;
    answerPages({
      1: pageOf(1, 2, [voucher('p1'), voucher('dup')]),
      // Page 2 stays pending until releasePage2 is called, which gives the test time to look at
      // the list while the further page loads.
      2: () =>
        new Promise((resolve) => {
          releasePage2 = () => resolve(new Response(JSON.stringify(pageOf(2, 2, [voucher('dup'), voucher('p3')])), { status: 200 }));
        }),
    });
    renderScreens(routes, '/past-vouchers');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The handler is called directly, since the test renderer has no real layout or scrolling to
    // trigger it.
    act(() => screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pastList).props.onEndReached());
    await screen.findByTestId(POINTS_REDEMPTION_TEST_IDS.pastMore);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pastSkeleton)).toBeNull();
    expect(cards()).toHaveLength(2);
    await act(async () => releasePage2?.());
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Both copies share an id; the index in the list's keys keeps the two apart.
    expect(screen.getAllByText('Voucher dup')).toHaveLength(2);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pastMore)).toBeNull();
    // The last page asks for nothing further.
    act(() => screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pastList).props.onEndReached());
    // Still the requests for pages 1 and 2: hasNextPage is false by now, so reaching the end again
    // sends nothing.
    expect(pastRequests()).toHaveLength(2);
  });

  it('a pull reloads the list from the first page', async () => {
    answerPages({ 1: pageOf(1, 1, [voucher('p1'), voucher('p2')]) });
    renderScreens(routes, '/past-vouchers');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Changed before the pull, so the drop from two cards to one can only come from the reload.
    answerPages({ 1: pageOf(1, 1, [voucher('p1')]) });
    await act(async () => screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pastList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(pastRequests()).toHaveLength(2);
  });

  it('tells a failed first load with a retry, a page without data as a failure too, and a retry brings the list', async () => {
    answer('GET', '/my-voucher/past', { status: 504, body: { message: 'slow' } });
    renderScreens(routes, '/past-vouchers');
    const failure = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(failure).toHaveTextContent(/Please try again later/);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pastList)).toBeNull();
    // The retry is answered with status 200 but no data, and the screen must still show a failure
    // and not an empty list.
    answerPages({ 1: pageOf(1, 1, undefined) });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    // The second request is awaited first; otherwise the failure view left from the first attempt
    // could satisfy the next check.
    await waitFor(() => expect(pastRequests()).toHaveLength(2));
    await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pastList)).toBeNull();
    answerPages({ 1: pageOf(1, 1, [voucher('p1')]) });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the loaded vouchers without a failure when a further page fails', async () => {
    answerPages({
      1: pageOf(1, 2, [voucher('p1')]),
      // A function, because the failure needs a status of 500.
      2: async () => new Response(JSON.stringify({ message: 'down' }), { status: 500 }),
    });
    renderScreens(routes, '/past-vouchers');
    await waitFor(() => expect(cards()).toHaveLength(1));
    act(() => screen.getByTestId(POINTS_REDEMPTION_TEST_IDS.pastList).props.onEndReached());
    await waitFor(() => expect(pastRequests()).toHaveLength(2));
    // The footer's spinner disappears when the page request has settled, so the checks below look
    // at the outcome and not at the loading state.
    await waitFor(() => expect(screen.queryByTestId(POINTS_REDEMPTION_TEST_IDS.pastMore)).toBeNull());
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
