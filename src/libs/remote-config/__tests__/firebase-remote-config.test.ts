/*
 * Checks the remote configuration that starts on a local service and moves to the Firebase web SDK
 * when applySettings finds that it can. The SDK modules are mocked, and firebaseInstance plays the
 * object whose settings and defaultConfig the service writes to. The tests follow the order of
 * use: defaults, then settings, then fetch and reads.
 */
import { createFirebaseRemoteConfig } from '../firebase-remote-config';
import { createLocalRemoteConfig } from '../local-remote-config';

// One configured app is the normal case here; the table at the end replaces it with an empty list
// to block the connection.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(),
}));

// Analytics comes in the same file as remote configuration; these tests never call it.
jest.mock('firebase/analytics', () => ({}));

jest.mock('firebase/remote-config', () => ({
  isSupported: jest.fn(),
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

const sdk = jest.requireMock<{
  isSupported: jest.Mock;
  getRemoteConfig: jest.Mock;
  fetchAndActivate: jest.Mock;
  getValue: jest.Mock;
}>('firebase/remote-config');
const app = jest.requireMock<{ getApps: jest.Mock }>('firebase/app');

const SETTINGS = { minimumFetchIntervalMillis: 3600000 };

let firebaseInstance: { settings: Record<string, number>; defaultConfig: Record<string, unknown> };

beforeEach(() => {
  // Calls are forgotten but return values stay, so the empty app list set by the last table row
  // outlives its test. A test added after it has to set getApps itself.
  jest.clearAllMocks();
  // A new object for each test, because the service writes defaults and settings into it and they
  // would otherwise show up in the next one.
  firebaseInstance = { settings: { fetchTimeoutMillis: 60000 }, defaultConfig: {} };
  sdk.getRemoteConfig.mockReturnValue(firebaseInstance);
  sdk.fetchAndActivate.mockResolvedValue(true);
});

describe('Firebase remote config', () => {
  it('serves the defaults locally until connected, then hands them and the settings to Firebase', async () => {
    sdk.isSupported.mockResolvedValue(true);
    // The remote 7 differs from the default 5, so the number read tells which side answered.
    sdk.getValue.mockReturnValue({ asBoolean: () => false, asNumber: () => 7, asString: () => 'remote' });
    const service = createFirebaseRemoteConfig(createLocalRemoteConfig());

    service.setDefaults({ cancel_count_down: 5 });
    expect(service.getValue('cancel_count_down').asNumber()).toBe(5);

    await service.applySettings(SETTINGS);
    expect(firebaseInstance.defaultConfig).toEqual({ cancel_count_down: 5 });
    // The settings are merged, not replaced: the timeout that was already on the instance has to
    // survive.
    expect(firebaseInstance.settings).toEqual({ fetchTimeoutMillis: 60000, ...SETTINGS });
    expect(service.getValue('cancel_count_down').asNumber()).toBe(7);
    expect(sdk.getValue).toHaveBeenCalledWith(firebaseInstance, 'cancel_count_down');

    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(firebaseInstance);
  });

  it('passes later defaults on to the connected instance', async () => {
    sdk.isSupported.mockResolvedValue(true);
    const service = createFirebaseRemoteConfig(createLocalRemoteConfig());
    await service.applySettings(SETTINGS);
    // These defaults arrive after the hand-over in applySettings, so they reach Firebase only if
    // setDefaults writes to the instance itself.
    service.setDefaults({ is_show_currency: true });
    expect(firebaseInstance.defaultConfig).toEqual({ is_show_currency: true });
  });

  it.each([
    ['the SDK cannot run here', false, [{ name: '[DEFAULT]' }]],
    ['no Firebase app is configured', true, []],
  ])('stays local when %s', async (_, supported, apps) => {
    // Each row breaks one condition and keeps the other, which shows that both are needed to
    // connect.
    sdk.isSupported.mockResolvedValue(supported);
    app.getApps.mockReturnValue(apps);
    const service = createFirebaseRemoteConfig(createLocalRemoteConfig());
    service.setDefaults({ is_show_currency: true });

    await service.applySettings(SETTINGS);
    // Staying local is no failure: the fetch resolves to false instead of rejecting, and the
    // default is still readable below.
    await expect(service.fetchAndActivate()).resolves.toBe(false);

    expect(sdk.getRemoteConfig).not.toHaveBeenCalled();
    expect(sdk.fetchAndActivate).not.toHaveBeenCalled();
    expect(service.getValue('is_show_currency').asBoolean()).toBe(true);
  });
});
