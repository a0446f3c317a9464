// The web entries choose between the Firebase JS SDK and the local stand-ins once, at load.
jest.unmock('@/libs/remote-config');
jest.unmock('@/libs/analytics');

// An empty app list makes getFirebaseApp go on to the environment settings instead of returning an
// app that already exists.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((options: object) => ({ name: '[DEFAULT]', options })),
}));
// getValue answers 'server' for whatever key is asked, which lets a test tell an SDK answer from a
// local default.
jest.mock('firebase/remote-config', () => ({
  isSupported: jest.fn(async () => true),
  getRemoteConfig: jest.fn(() => ({ settings: {}, defaultConfig: {} })),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asBoolean: () => true, asNumber: () => 1, asString: () => 'server' })),
}));
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
}));

type RemoteConfigEntry = typeof import('@/libs/remote-config');
type AnalyticsEntry = typeof import('@/libs/analytics');

/**
 * firebaseOptionsFromEnv needs all three of these; the messaging sender and measurement ids may be
 * absent.
 */
const FIREBASE_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'yelbo-test',
};
/**
 * A copy, since loadWebEntries writes straight into process.env and a plain reference would change
 * with it.
 */
const savedEnv = { ...process.env };

/**
 * The settings must be in place before the modules load, because the entries choose once at that
 * moment. Isolated loading gives each call new copies, so both choices can be tested in one run.
 */
function loadWebEntries(settings: Record<string, string>) {
  Object.assign(process.env, settings);
  let entries: { remoteConfig: RemoteConfigEntry; analytics: AnalyticsEntry } | undefined;
  jest.isolateModules(() => {
    // The explicit file: under jest the bare folder name resolves to the phone entry.
    entries = {
      remoteConfig: jest.requireActual('@/libs/remote-config/index.ts'),
      analytics: jest.requireActual('@/libs/analytics/index.ts'),
    };
  });
  // isolateModules runs its callback synchronously, so entries is filled by now.
  return entries!;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an event that was
 * logged without awaiting time to reach its destination.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing forgets the recorded calls but keeps the fakes' implementations, so the next test can
// count from zero with the same answers.
afterEach(() => {
  process.env = { ...savedEnv };
  jest.clearAllMocks();
});

describe('web entries', () => {
  it('fetch, read and log through the Firebase SDK when the build names a project', async () => {
    const remoteConfigSdk = jest.requireMock('firebase/remote-config');
    const analyticsSdk = jest.requireMock('firebase/analytics');
    const { remoteConfig, analytics } = loadWebEntries(FIREBASE_SETTINGS);

    await expect(remoteConfig.remoteConfigService.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfigSdk.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(remoteConfig.remoteConfigService.getValue('is_show_currency').asString()).toBe('server');

    analytics.analyticsService.logEvent('home_cart_view', { source: 'home' });
    await flushPromises();
    expect(analyticsSdk.logEvent).toHaveBeenCalledWith({ app: '[DEFAULT]' }, 'home_cart_view', { source: 'home' });
    // The empty local list shows that the event went to the SDK alone, not to both places.
    expect(analytics.getSentAnalyticsEvents()).toEqual([]);
  });

  it('answer from the local stand-ins and never load the SDK when no project is named', async () => {
    const remoteConfigSdk = jest.requireMock('firebase/remote-config');
    const analyticsSdk = jest.requireMock('firebase/analytics');
    const { remoteConfig, analytics } = loadWebEntries({ EXPO_PUBLIC_FIREBASE_API_KEY: '' });

    remoteConfig.remoteConfigService.setDefaults({ is_show_currency: true });
    // The SDK fake would resolve to true, so false here also tells which side answered.
    await expect(remoteConfig.remoteConfigService.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.remoteConfigService.getValue('is_show_currency').asBoolean()).toBe(true);

    analytics.analyticsService.logEvent('home_cart_view');
    await flushPromises();
    expect(analytics.getSentAnalyticsEvents()).toEqual([{ kind: 'custom', name: 'home_cart_view' }]);
    expect(remoteConfigSdk.fetchAndActivate).not.toHaveBeenCalled();
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
  });
});
