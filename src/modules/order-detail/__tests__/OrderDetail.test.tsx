/*
 * Tests the order page through its real route, with HTTP faked and the clock under the test's
 * control. Three groups cover the polling interval and what ends it, the page lying beneath
 * another screen, and the first read with its failure and retry. A case usually sets an answer,
 * opens the page, moves the clock and counts requests to the order's path; changing the answer
 * midway shows whether a later poll reached the screen. Since counts are compared exactly, any
 * added wait can change a result.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { sentAppEventNames } from '@test/fakes/analytics';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';

import OrderDetailScreen from '@/app/(authenticated)/order/[orderId]';
import DriverTrackingScreen from '@/app/(authenticated)/order/driver-tracking';
import type { IOrder } from '@/core/order/types';
import { setLocalStorage } from '@/core/storage';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

/**
 * Defaults describe a pickup order in progress. The given fields are spread last, so an explicit
 * undefined also wins: that is how a case below gets an order without a display code.
 */
const order = (fields: Partial<IOrder> = {}): IOrder => ({
  id: 'o-1',
  randomDigit: '042',
  invoiceNumber: 'INV-1',
  deliveryMethod: 'Pickup' as IOrder['deliveryMethod'],
  displayStatusCode: 'OS002' as IOrder['displayStatusCode'],
  transactionTime: '2024-03-05T14:07:00',
  paymentAmount: 0,
  ...fields,
});

/**
 * Counts requests whose path matches exactly, so a read of the offline path does not count as one
 * of the online order.
 */
const fetches = (path = '/orders/o-1') => sentRequests.filter((request) => request.path === path).length;

function open(url = '/order/o-1') {
  return renderScreens({ 'order/[orderId]': OrderDetailScreen, 'help-order/[orderId]': routeStub('help-order') }, url);
}

beforeEach(async () => {
  installFakeHttp(['orders', 'base-orders']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // These three stay real so that promise work and the fake HTTP replies can finish while
  // setTimeout and setInterval stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('order page polling', () => {
  it('fetches an order in progress exactly every 5,000 ms and stops on unmount', async () => {
    answer('GET', '/orders/o-1', { body: order({ displayStatusCode: 'OS004' as never }) });
    const { view } = open();
    // Waiting through the testing library's polling would move the fake clock on.
    await wait(0);
    // Zero-length waits flush the first answer without using up any of the interval measured next.
    await wait(0);
    expect(screen.getByTestId(IDS.progress)).toBeTruthy();
    expect(fetches()).toBe(1);

    // Stops one millisecond short of the interval, so a poll that came early would already show as
    // a second request.
    await wait(4999);
    expect(fetches()).toBe(1);
    await wait(1);
    expect(fetches()).toBe(2);
    await wait(5000);
    expect(fetches()).toBe(3);

    view.unmount();
    // Four more intervals pass; a timer left running after unmount would raise the count.
    await wait(20000);
    expect(fetches()).toBe(3);
  });

  it.each([
    ['a final code', { displayStatusCode: 'OS010' }],
    ['a pickup order without a display code', { displayStatusCode: undefined, status: 'PICKED_UP' }],
    ['an answer with an empty id', { id: '' }],
  ])('stops after %s and never starts again on this mount', async (_label, fields) => {
    answer('GET', '/orders/o-1', { body: order({ displayStatusCode: 'OS003' as never }) });
    open();
    expect(await screen.findByTestId(IDS.progress)).toBeTruthy();

    answer('GET', '/orders/o-1', { body: order(fields as Partial<IOrder>) });
    // This poll brings the answer that should end the polling, making two requests with the first
    // read.
    await wait(5000);
    expect(fetches()).toBe(2);

    // The order is in progress again on the server, so a page that still polled would have a
    // reason to go on. Six intervals without a third request show that it stopped for good.
    answer('GET', '/orders/o-1', { body: order({ displayStatusCode: 'OS003' as never }) });
    await wait(30000);
    expect(fetches()).toBe(2);
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a cut body', () => new Response('{"id": "o-1", "disp')],
    ['an empty record', { body: {} }],
    ['a record without an order', { body: { data: null } }],
  ])('keeps the last answer on screen through polls answered with %s, and polls on at the interval', async (_label, reply: Parameters<typeof answer>[2]) => {
    answer('GET', '/orders/o-1', { body: order({ displayStatusCode: 'OS003' as never }) });
    open();
    expect(await screen.findByText('Preparing Your Order')).toBeTruthy();

    answer('GET', '/orders/o-1', reply);
    // Two polls in a row get the bad reply, since surviving one would not show that the page also
    // survives the next.
    await wait(5000);
    await wait(5000);
    // One fetch a poll: a failed poll is not tried again faster than the interval.
    expect(fetches()).toBe(3);
    expect(screen.getByText('Preparing Your Order')).toBeTruthy();
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.queryByTestId(IDS.failure)).toBeNull();

    // A good answer after the failures must replace the old text, which proves that polling went
    // on and did not merely leave a stale page.
    answer('GET', '/orders/o-1', { body: order({ displayStatusCode: 'OS005' as never }) });
    await wait(5000);
    expect(await screen.findByText('Ready For Pickup')).toBeTruthy();
  });

  it.each([
    ['"true"', '/order/off-1?isOfflineOrder=true', '/base-orders/offlineOrder/off-1', 'Kartu Debit BCA'],
    ['empty', '/order/o-1?isOfflineOrder=', '/orders/o-1', 'Cash'],
  ])('reads the order chosen by an isOfflineOrder of %s', async (_label, url, path, method) => {
    const shown = order({ id: url.includes('off-1') ? 'off-1' : 'o-1', paymentAmount: 35000, paymentMethod: method, displayStatusCode: 'OS002' as never });
    answer('GET', path, { body: shown });
    open(url);

    expect(await screen.findByTestId(IDS.paymentName)).toHaveTextContent(method);
    // Three intervals: the online order ends at 1 first read plus 3 polls, 4 in all, while the
    // offline one stays at 1.
    await wait(15000);
    const isOffline = path.startsWith('/base-orders');
    // The offline order is read once and never polled; the online one in progress goes on.
    expect(fetches(path)).toBe(isOffline ? 1 : 4);
    // Each mode must keep to its own endpoint, with no request to the other.
    expect(sentRequests.every((request) => request.path === path)).toBe(true);
    expect(Boolean(screen.queryByTestId(IDS.paymentLogo))).toBe(!isOffline);
  });
});

describe('order page beneath another screen', () => {
  // A delivery on its way to the customer, so that the page offers the tracking screen.
  const onTheWay = (driver: string) =>
    order({
      deliveryMethod: 'Delivery' as never,
      displayStatusCode: 'OS006' as never,
      orderDelivery: {
        status: 'PICKED_UP' as never,
        partnerMeta: { code: 'pandago' as never, baseUrl: 'https://api.test/partner' },
        driverMeta: { name: driver },
      },
    });

  function openWithTracking() {
    answer('GET', '/orders/o-1', { body: onTheWay('Budi') });
    return renderScreens(
      {
        // The tracking path names the signed-in group.
        '(authenticated)/order/[orderId]': OrderDetailScreen,
        '(authenticated)/order/driver-tracking': DriverTrackingScreen,
        'help-order/[orderId]': routeStub('help-order'),
      },
      '/order/o-1',
    );
  }

  it('keeps the order fresh while its tracking screen shows it, and the driver block there follows', async () => {
    openWithTracking();
    fireEvent.press(await screen.findByTestId(IDS.trackOrder));
    expect(await screen.findByText('Tracking')).toBeTruthy();
    // Taken after the tracking screen has opened, because finding elements can move the fake
    // clock; the checks below count from here.
    const before = fetches();

    // The new driver can reach the tracking screen only through a fetch made after this point.
    answer('GET', '/orders/o-1', { body: onTheWay('Agus') });
    await wait(5000);
    expect(fetches()).toBe(before + 1);
    expect(await screen.findByText('Agus')).toBeTruthy();
    await wait(25000);
    // One poll in the first 5,000 ms and five in the next 25,000 make six.
    expect(fetches()).toBe(before + 6);
  });

  it('stops while another screen covers it, and goes on once it is in front again', async () => {
    openWithTracking();
    await screen.findByTestId(IDS.trackOrder);
    act(() => router.push('/help-order/o-1'));
    expect(await screen.findByText('route:help-order')).toBeTruthy();
    const before = fetches();
    await wait(30000);
    // Six intervals pass under the covering screen without a single request.
    expect(fetches()).toBe(before);

    act(() => router.back());
    await wait(5000);
    // Only more than before is required, because coming back may bring a read of its own besides
    // the poll.
    expect(fetches()).toBeGreaterThan(before);
  });
});

describe('order page', () => {
  it('shows the skeleton until the first answer, then the sections and "#" with the short number', async () => {
    answer('GET', '/orders/o-1', { body: order({ paymentAmount: 25000, paymentMethod: 'Cash' }) });
    open();
    // Checked before anything is awaited, while the first answer is still on its way.
    expect(screen.getByTestId(IDS.loader)).toBeTruthy();

    expect(await screen.findByText('We Received Your Order')).toBeTruthy();
    expect(screen.queryByTestId(IDS.loader)).toBeNull();
    expect(screen.getByText('#042')).toBeTruthy();
    expect(screen.getByTestId(IDS.pickupDetail)).toBeTruthy();
    expect(screen.getByTestId(IDS.paymentDetail)).toHaveTextContent('Pay At Store');
  });

  it('shows the translated failure with a retry after a failed first read, and the order once the retry answers', async () => {
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    open();
    // The pattern checks both the heading and the hint, in that order.
    expect(await screen.findByTestId(IDS.failure)).toHaveTextContent(/ERROR.*Please try again later/);
    expect(screen.queryByTestId(IDS.loader)).toBeNull();

    // The answer is repaired before the press, so the retry itself succeeds and no poll is needed
    // to recover.
    answer('GET', '/orders/o-1', { body: order() });
    fireEvent.press(screen.getByTestId(IDS.retry));
    expect(await screen.findByText('We Received Your Order')).toBeTruthy();
    expect(screen.queryByTestId(IDS.failure)).toBeNull();
  });

  it('shows the failure after the first failed attempt while the query client retries behind it', async () => {
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    // One retry after 1,000 ms leaves a gap between the first failure and the second attempt, and
    // the failure view has to appear within that gap.
    renderScreens({ 'order/[orderId]': OrderDetailScreen }, '/order/o-1', ({ queryClient }) =>
      queryClient.setDefaultOptions({ queries: { retry: 1, retryDelay: 1000 } }),
    );
    await wait(0);
    await wait(0);
    expect(screen.getByTestId(IDS.failure)).toBeTruthy();

    answer('GET', '/orders/o-1', { body: order() });
    await wait(1000);
    // The first read and the client's own retry make two; the retry button is never pressed here.
    expect(fetches()).toBe(2);
    expect(await screen.findByText('We Received Your Order')).toBeTruthy();
  });

  it('opens the help page for the order, its id one path segment', async () => {
    answer('GET', '/orders/', { body: order({ id: 'a/b' }) });
    // The id holds a slash, written as %2F in the address. It has to be encoded again in the help
    // route and in the request path, or it would split into two segments.
    open('/order/a%2Fb');
    fireEvent.press(await screen.findByTestId(IDS.getHelp));
    // Only one segment opens the help page's route.
    expect(await screen.findByText('route:help-order')).toBeTruthy();
    expect(sentAppEventNames()).toContain('order_detail_get_help');
    // Checks the request as sent: the slash in the id is still encoded.
    expect(sentRequests[0].path).toBe('/orders/a%2Fb');
  });
});
