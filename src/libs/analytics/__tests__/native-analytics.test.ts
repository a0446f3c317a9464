/*
 * Checks the calls the native service makes to the Firebase module, and that a failing module does
 * not disturb the caller. The module is replaced by mocks, so arguments are read straight from the
 * recorded calls. Sending is not queued here, so the first test needs no waiting.
 */
import { createNativeAnalytics } from '../native-analytics';

// The package ships no jest mock; this stands in for its module boundary.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ native: true })),
  logEvent: jest.fn(),
  logAddToCart: jest.fn(),
  logViewItem: jest.fn(),
  logScreenView: jest.fn(),
}));

const sdk = jest.requireMock<Record<'logEvent' | 'logAddToCart' | 'logViewItem' | 'logScreenView', jest.Mock>>(
  '@react-native-firebase/analytics',
);
/**
 * Matches by value the object that the mocked getAnalytics returns.
 */
const ANALYTICS = { native: true };
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

// Forgets recorded calls only. An implementation set by a test, such as a refusal, stays in force
// for the tests after it.
beforeEach(() => jest.clearAllMocks());

describe('native analytics', () => {
  it('sends custom, e-commerce and screen-view events in the SDK form', () => {
    const service = createNativeAnalytics();
    const item = { item_id: '7', item_name: 'Latte' };

    service.logEvent('home_cart_view', { product: { id: '7' }, empty: undefined });
    service.logCommerceEvent('add_to_cart', { value: 30000, currency: 'IDR', items: [item] });
    service.logCommerceEvent('view_item', { currency: 'THB', items: [] });
    service.logScreenView({ pathname: '/menu', params: { id: '7' } });

    expect(sdk.logEvent).toHaveBeenCalledWith(ANALYTICS, 'home_cart_view', { product: '{"id":"7"}' });
    expect(sdk.logAddToCart).toHaveBeenCalledWith(ANALYTICS, { value: 30000, currency: 'IDR', items: [item] });
    expect(sdk.logViewItem).toHaveBeenCalledWith(ANALYTICS, { currency: 'THB', items: [] });
    expect(sdk.logScreenView).toHaveBeenCalledWith(ANALYTICS, {
      screen_name: '/menu',
      screen_class: '/menu',
      pathname: '/menu',
      params: '{"id":"7"}',
    });
  });

  // The two failures are stopped in different places: a throw by the try block, a rejection by the
  // handler attached to the returned promise.
  it.each([
    ['throws', () => sdk.logEvent.mockImplementation(() => { throw new Error('native'); })],
    ['rejects', () => sdk.logEvent.mockRejectedValue(new Error('native'))],
  ])('keeps a refusal from the caller when the module %s', async (_case, refuse) => {
    refuse();
    const unhandled = jest.fn();
    // The listener must be in place before the event is sent. The wait gives Node time to report a
    // rejection nobody handled, and only then is the listener removed.
    process.on('unhandledRejection', unhandled);
    expect(() => createNativeAnalytics().logEvent('home_cart_view')).not.toThrow();
    await flushPromises();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
