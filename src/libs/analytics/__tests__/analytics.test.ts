/*
 * Covers the recording service, the flattening of parameters, and the Firebase service that queues
 * events until its connection settles. Most Firebase tests pass their own connect function, which
 * lets them decide when and how the set-up ends. The last group leaves it out, so the default
 * connection runs against the mocked SDK. Events sent before the connection settles reach a
 * service only after the test has waited, so each test sends first, waits, and then reads what
 * arrived.
 */
import { createFirebaseAnalytics, MAX_QUEUED_EVENTS } from '../firebase-analytics';
import { toFirebaseParams } from '../firebase-params';
import { createRecordingAnalytics } from '../recording-analytics';
import type { IAnalyticsService } from '../types';

jest.mock('firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]), initializeApp: jest.fn() }));
// Remote configuration comes in the same file as analytics; these tests never call it.
jest.mock('firebase/remote-config', () => ({}));
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(),
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
}));

/**
 * These are the same mock functions the mocked module hands out, so tests can set the support
 * check and read the SDK calls here.
 */
const sdkModule = jest.requireMock<{ isSupported: jest.Mock; logEvent: jest.Mock }>('firebase/analytics');

/**
 * A zero-delay timer fires after the promise callbacks already pending, so a connection that
 * resolves at once has been flushed by then. It needs real timers.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('recording analytics', () => {
  it('keeps every kind of event in the order sent, and an event without parameters has none', () => {
    const recording = createRecordingAnalytics();
    recording.logEvent('home_cart_view');
    recording.logCommerceEvent('add_to_cart', { value: 10, currency: 'IDR', items: [] });
    recording.logScreenView({ pathname: '/home', params: {} });

    expect(recording.sentEvents()).toEqual([
      { kind: 'custom', name: 'home_cart_view' },
      { kind: 'commerce', name: 'add_to_cart', params: { value: 10, currency: 'IDR', items: [] } },
      { kind: 'screen_view', name: 'screen_view', params: { pathname: '/home', params: {} } },
    ]);
    // toEqual treats a property that is undefined like a missing one, so only this check proves
    // that the key is absent.
    expect(recording.sentEvents()[0]).not.toHaveProperty('params');
  });

  it('keeps only the latest events of a long session', () => {
    // With a limit of 2, recording 'c' makes three events, and the slice keeps the last two, 'b'
    // and 'c'.
    const recording = createRecordingAnalytics(2);
    ['a', 'b', 'c'].forEach((name) => recording.logEvent(name));
    expect(recording.sentEvents().map((event) => event.name)).toEqual(['b', 'c']);
    recording.clearSentEvents();
    // Clearing puts a new array in place, so the events are read again through sentEvents().
    expect(recording.sentEvents()).toEqual([]);
  });
});

describe('toFirebaseParams', () => {
  // Only undefined and null are left out. Other falsy values, such as false and the empty string,
  // are kept.
  it.each([
    ['flat values as they are', { a: 'x', b: 2, c: false }, { a: 'x', b: 2, c: false }],
    ['records and lists as JSON text', { product: { id: '1' }, ids: ['1', '2'] }, { product: '{"id":"1"}', ids: '["1","2"]' }],
    ['absent values left out', { a: undefined, b: null, c: '' }, { c: '' }],
  ])('sends %s', (_case, params, expected) => {
    expect(toFirebaseParams(params)).toEqual(expected);
  });
});

/**
 * All kinds of call go into one list, with a prefix for each kind except custom events, so a test
 * can check the order across kinds.
 */
function fakeService(): IAnalyticsService & { names: string[] } {
  const names: string[] = [];
  return {
    names,
    logEvent: (name) => names.push(name),
    logCommerceEvent: (name) => names.push(`commerce:${name}`),
    logScreenView: ({ pathname }) => names.push(`screen:${pathname}`),
    setUserId: (id) => names.push(`user:${id}`),
    setUserProperties: (properties) => names.push(`properties:${Object.keys(properties).join(',')}`),
  };
}

describe('firebase analytics', () => {
  it('queues what is sent while connecting and flushes it in order once the SDK is ready', async () => {
    const sdk = fakeService();
    const fallback = fakeService();
    // The real resolver is stored when connect runs, which is on the first event sent. Calling
    // ready before that would only reach this no-op.
    let ready: (service: IAnalyticsService) => void = () => undefined;
    const analytics = createFirebaseAnalytics(fallback, () => new Promise((resolve) => (ready = resolve)));

    analytics.logEvent('first');
    analytics.logScreenView({ pathname: '/home', params: {} });
    expect(sdk.names).toEqual([]);

    ready(sdk);
    await flushPromises();
    // The service is known by now, so this event skips the queue and arrives with no further wait.
    analytics.logCommerceEvent('view_item', { currency: 'IDR', items: [] });

    expect(sdk.names).toEqual(['first', 'screen:/home', 'commerce:view_item']);
    expect(fallback.names).toEqual([]);
  });

  // Three routes lead to the fallback: a null answer is replaced by it, a rejection is turned into
  // null, and a promise that never settles is ended by the timeout.
  it.each([
    ['the SDK cannot run here', () => Promise.resolve(null)],
    ['loading the SDK fails', () => Promise.reject(new Error('no IndexedDB'))],
    ['the SDK set-up never answers', () => new Promise<null>(() => undefined)],
  ])('sends to the fallback when %s', async (_case, connect) => {
    const fallback = fakeService();
    // The 5 ms limit is for the case that never answers, and the 20 ms wait below outlasts it.
    // 'first' is then flushed from the queue, and 'second' goes straight to the fallback.
    const analytics = createFirebaseAnalytics(fallback, connect, 5);
    analytics.logEvent('first');
    await new Promise((resolve) => setTimeout(resolve, 20));
    analytics.logEvent('second');
    expect(fallback.names).toEqual(['first', 'second']);
  });

  it('keeps only the latest events while the set-up is still pending', async () => {
    const sdk = fakeService();
    let ready: (service: IAnalyticsService) => void = () => undefined;
    const analytics = createFirebaseAnalytics(fakeService(), () => new Promise((resolve) => (ready = resolve)));
    // The <= sends one event more than the limit: with 100 allowed, event-0 to event-100 make 101,
    // so the oldest, event-0, is dropped.
    for (let index = 0; index <= MAX_QUEUED_EVENTS; index += 1) analytics.logEvent(`event-${index}`);
    ready(sdk);
    await flushPromises();
    expect(sdk.names).toHaveLength(MAX_QUEUED_EVENTS);
    expect(sdk.names[0]).toBe('event-1');
  });

  it('connects once however many events are queued', async () => {
    const connect = jest.fn(() => Promise.resolve(fakeService()));
    const analytics = createFirebaseAnalytics(fakeService(), connect);
    analytics.logEvent('a');
    analytics.logEvent('b');
    await flushPromises();
    // Sent after the flush, this event uses the known service, while 'a' and 'b' shared the one
    // pending connection.
    analytics.logEvent('c');
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('drops a queued event the service refuses and sends the rest', async () => {
    const sdk = fakeService();
    // The spread copies the reference to the names list, so whatever the wrapper lets through can
    // be read from sdk.names.
    const refusing: IAnalyticsService = {
      ...sdk,
      logEvent: (name) => {
        if (name === 'refused') throw new Error('invalid name');
        sdk.logEvent(name);
      },
    };
    const analytics = createFirebaseAnalytics(fakeService(), () => Promise.resolve(refusing));
    // The refused event comes first in the queue, so 'kept' arrives only if the flush carries on
    // after an error.
    analytics.logEvent('refused');
    analytics.logEvent('kept');
    await flushPromises();
    expect(sdk.names).toEqual(['kept']);
  });

  it('lets a refusal of a direct send reach the caller, whose guard handles it', async () => {
    const refusing: IAnalyticsService = {
      ...fakeService(),
      logEvent: () => {
        throw new Error('invalid name');
      },
    };
    const analytics = createFirebaseAnalytics(fakeService(), () => Promise.resolve(refusing));
    // This event only starts the connection. Once it has settled, logEvent calls the service
    // directly, outside the try block that guards queued calls.
    analytics.logScreenView({ pathname: '/', params: {} });
    await flushPromises();
    expect(() => analytics.logEvent('x')).toThrow('invalid name');
  });
});

describe('firebase analytics over the SDK', () => {
  // Clears the recorded calls but keeps mock implementations, so getAnalytics still answers its
  // object and each test sets its own support result.
  beforeEach(() => jest.clearAllMocks());

  it('sends custom, e-commerce and screen-view events in the SDK form', async () => {
    sdkModule.isSupported.mockResolvedValue(true);
    const analytics = createFirebaseAnalytics(fakeService());
    // Equal by value to what the mocked getAnalytics returns, which is enough because toEqual
    // compares contents and not identity.
    const instance = { app: '[DEFAULT]' };

    // Custom parameters are flattened: the product record becomes JSON text and the undefined note
    // is dropped. The e-commerce event below keeps its items as a real list.
    analytics.logEvent('update_item_quantity', { product: { productId: 'p1' }, note: undefined });
    analytics.logCommerceEvent('add_to_cart', { value: 5, currency: 'THB', items: [{ item_id: 'p1' }] });
    analytics.logScreenView({ pathname: '/product/details/p1', params: { productId: 'p1' } });
    await flushPromises();

    expect(sdkModule.logEvent.mock.calls).toEqual([
      [instance, 'update_item_quantity', { product: '{"productId":"p1"}' }],
      [instance, 'add_to_cart', { value: 5, currency: 'THB', items: [{ item_id: 'p1' }] }],
      [
        instance,
        'screen_view',
        {
          firebase_screen: '/product/details/p1',
          firebase_screen_class: '/product/details/p1',
          pathname: '/product/details/p1',
          params: '{"productId":"p1"}',
        },
      ],
    ]);
  });

  it('records instead where the SDK is not supported', async () => {
    // An unsupported SDK makes the default connection answer null before it asks for an app, so
    // the queued event goes to the fallback.
    sdkModule.isSupported.mockResolvedValue(false);
    const fallback = fakeService();
    const analytics = createFirebaseAnalytics(fallback);
    analytics.logEvent('home_cart_view');
    await flushPromises();
    expect(sdkModule.logEvent).not.toHaveBeenCalled();
    expect(fallback.names).toEqual(['home_cart_view']);
  });
});
