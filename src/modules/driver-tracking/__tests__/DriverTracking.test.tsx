/*
 * Drives the driver tracking screen against a faked partner service on a fake clock, checking how
 * often it asks, what it draws for each kind of answer and when it stops asking. A test fills
 * `replies`, opens the screen with or without a cached order, then moves time only through `tick`,
 * so that a request has landed before its effect is read. The reply list and the fetch mock are
 * shared by the helpers and rebuilt before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { signInFake } from '@test/fakes/cloud';
import { installFakeHttp } from '@test/fakes/http';
import { renderScreens } from '@test/fakes/screens';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import type { IOrder } from '@/core/order/types';

import DriverTracking from '../DriverTracking';
import { DRIVER_TRACKING_TEST_IDS as IDS } from '../testIds';

const PARTNER = 'https://partner.example';
const STORE = { latitude: -6.21, longitude: 106.8 };

/**
 * `fields` is spread last and replaces whole top-level keys, so passing `orderDelivery` would also
 * drop the partner code and base URL set here. The sender has no coordinates, which leaves the
 * store marker to fall back on `storeMeta`.
 */
const order = (fields: Partial<IOrder> = {}, partner = 'pandago'): IOrder => ({
  id: 'o-1',
  deliveryMethod: 'Delivery' as never,
  displayStatusCode: 'OS006' as never,
  storeMeta: STORE,
  orderDelivery: {
    status: 'PICKED_UP' as never,
    partnerMeta: { code: partner as never, baseUrl: PARTNER },
    senderMeta: { name: 'Cipete' },
    recipientMeta: { latitude: -6.2277, longitude: 106.8074 },
  },
  ...fields,
});

// Plain replies: a real Response reads its body on queues that the fake clock holds up.
const reply = (status: number, body: unknown) => () => ({
  status,
  ok: status < 400,
  headers: new Map<string, string>(),
  text: async () => JSON.stringify(body),
});
type Reply = ReturnType<typeof reply>;
let replies: Reply[];
let fetchMock: jest.Mock;
/**
 * `trackingModeOf` takes any non-empty type other than the URL one as coordinates, so the spelling
 * of this type does not change the mode.
 */
const coordinates = (latitude: number, longitude: number) => reply(200, { responseType: 'COORDIANTES', latitude, longitude });
const page = reply(200, { responseType: 'URL', trackingUrl: 'https://partner.example/page/o-1' });
const failure = reply(500, {});
/**
 * Counts only calls to the partner's base URL, because anything else the screen fetches goes
 * through the same mock.
 */
const partnerFetches = () => fetchMock.mock.calls.filter(([url]) => String(url).startsWith(PARTNER)).length;

beforeEach(() => {
  jest.useFakeTimers();
  installFakeHttp(['orders']);
  signInFake('jwt-1');
  // The mock reads this variable at call time, so a test can assign a new list midway. It must be
  // filled before `open`: with an empty list there is no reply to call and the fetch rejects.
  replies = [];
  // Each answer in turn; the last one stays.
  fetchMock = jest.fn(async () => (replies.length > 1 ? replies.shift()! : replies[0])());
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The order is put in the query cache before the first render, and `tick(0)` lets the fetch made
 * on mount land. 50 ms have therefore passed when this returns.
 */
async function open(cached?: IOrder) {
  const view = renderScreens({ 'order/driver-tracking': DriverTracking }, '/order/driver-tracking?orderId=o-1', ({ queryClient }) => {
    if (cached) queryClient.setQueryData(onlineOrderQueryKey('o-1'), cached);
  });
  await tick(0);
  return view;
}

// A fetch that a tick starts lands some turns and timers later: 50 ms lets it settle.
const SETTLE_MS = 50;
/**
 * Moves the clock by `ms` plus the settling time, so `tick(0)` still costs 50 ms. Tests that count
 * towards the 10 s interval have to allow for it.
 */
const tick = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
};
const marker = (id: string) => screen.queryByTestId(`${IDS.map}_marker_${id}`);
/**
 * The anchored pattern matches bare coordinates only; marker texts start with a name such as
 * "courier: " and are passed over.
 */
const centre = () => String(screen.getByText(/^-?\d+\.\d{6}, -?\d+\.\d{6}$/).props.children);

describe('DriverTracking', () => {
  it('fetches on mount, then every 10 s while coordinates come, moving the courier but not the map', async () => {
    replies = [coordinates(-6.215, 106.805), coordinates(-6.22, 106.806), coordinates(-6.225, 106.807)];
    await open(order());

    expect(partnerFetches()).toBe(1);
    expect(marker('courier')).toHaveTextContent('courier: -6.215000, 106.805000');
    expect(centre()).toBe('-6.215000, 106.805000');
    expect(screen.queryByTestId(IDS.reloadSpinner)).toBeNull();

    // `open` used 50 ms and this tick uses 9850 + 50, which makes 9950 ms: just short of the
    // second fetch. The next tick crosses 10 s.
    await tick(9900 - SETTLE_MS);
    expect(partnerFetches()).toBe(1);
    await tick(100);
    expect(partnerFetches()).toBe(2);
    expect(marker('courier')).toHaveTextContent('courier: -6.220000, 106.806000');
    expect(centre()).toBe('-6.215000, 106.805000');

    // Unlike a poll, a reload also recentres the map, here on the third reply.
    fireEvent.press(screen.getByTestId(IDS.reload));
    await tick(0);
    expect(partnerFetches()).toBe(3);
    expect(centre()).toBe('-6.225000, 106.807000');
  });

  it('shows the partner page for a "URL" answer and fetches again only on reload', async () => {
    replies = [page];
    await open(order());

    expect(screen.getByTestId(IDS.webView)).toBeTruthy();
    expect(screen.queryByTestId(IDS.map)).toBeNull();
    // Long enough for three polls if the page answer had left polling on.
    await tick(30000);
    expect(partnerFetches()).toBe(1);

    fireEvent.press(screen.getByTestId(IDS.reload));
    await tick(0);
    expect(partnerFetches()).toBe(2);
  });

  it('stops polling once an answer turns into a page, and when the screen closes', async () => {
    replies = [coordinates(-6.215, 106.805), page];
    const { view } = await open(order());
    await tick(10000);
    expect(screen.getByTestId(IDS.webView)).toBeTruthy();
    await tick(30000);
    expect(partnerFetches()).toBe(2);

    // Coordinates again, so that polling is live when the screen closes; after a page answer the
    // unmount would prove nothing.
    replies = [coordinates(-6.215, 106.805)];
    fireEvent.press(screen.getByTestId(IDS.reload));
    await tick(0);
    expect(partnerFetches()).toBe(3);
    view.unmount();
    await tick(30000);
    expect(partnerFetches()).toBe(3);
  });

  it('keeps the last answer on screen after a failed poll', async () => {
    replies = [coordinates(-6.215, 106.805), failure];
    await open(order());
    await tick(10000);

    expect(partnerFetches()).toBe(2);
    expect(marker('courier')).toHaveTextContent('courier: -6.215000, 106.805000');
    // The failure stays as the last reply, so a third fetch shows that an error does not end the
    // polling.
    await tick(10000);
    expect(partnerFetches()).toBe(3);
  });

  it.each([
    ['a "pandago" order shows the driver block without its track button', 'pandago', true],
    ['a "grab-express" order shows no driver block', 'grab-express', false],
  ])('%s', async (_label, partner, hasBlock) => {
    replies = [coordinates(-6.215, 106.805)];
    await open(order({}, partner));

    expect(Boolean(screen.queryByTestId('orderDetail_viewDriverInfo'))).toBe(hasBlock);
    expect(screen.queryByTestId('orderDetail_btnTrackOrder')).toBeNull();
  });

  it('centres on 0, 0 without a cached order and asks no partner', async () => {
    // A usable answer is ready on purpose: if a request did go out, a courier marker would appear
    // at 1, 1.
    replies = [coordinates(1, 1)];
    await open();

    expect(centre()).toBe('0.000000, 0.000000');
    expect(marker('store')).toHaveTextContent('store: 0.000000, 0.000000');
    expect(marker('courier')).toBeNull();
    expect(partnerFetches()).toBe(0);
    expect(screen.queryByTestId(IDS.reloadSpinner)).toBeNull();
  });
});
