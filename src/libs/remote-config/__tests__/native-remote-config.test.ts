/*
 * Checks the remote configuration built on the native Firebase module, with that module mocked.
 * The service looks up its instance at first use, keeps it, and sends defaults, settings, fetches
 * and reads through it. The tests inspect the fake instance to see what was written.
 */
import { createNativeRemoteConfig } from '../native-remote-config';

// The package ships no jest mock; this stands in for its module boundary.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

const sdk = jest.requireMock<{ getRemoteConfig: jest.Mock; fetchAndActivate: jest.Mock; getValue: jest.Mock }>(
  '@react-native-firebase/remote-config',
);

let instance: { settings: Record<string, number>; defaultConfig: Record<string, unknown> };

beforeEach(() => {
  jest.clearAllMocks();
  // Built anew for each test because the service writes into it. Both settings are filled in so
  // that a merge can be told from a replacement.
  instance = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 }, defaultConfig: {} };
  sdk.getRemoteConfig.mockReturnValue(instance);
});

describe('native remote config', () => {
  it('does not touch the native module until first used', () => {
    createNativeRemoteConfig();
    expect(sdk.getRemoteConfig).not.toHaveBeenCalled();
  });

  it('hands defaults and settings to the one native instance, then fetches and reads through it', async () => {
    sdk.fetchAndActivate.mockResolvedValue(true);
    sdk.getValue.mockReturnValue({ asBoolean: () => true, asNumber: () => 1, asString: () => 'true' });
    const service = createNativeRemoteConfig();

    service.setDefaults({ is_show_currency: false });
    await service.applySettings({ minimumFetchIntervalMillis: 3600000 });
    expect(instance.defaultConfig).toEqual({ is_show_currency: false });
    // Only the interval changes, from 43200000 to 3600000; the timeout the caller did not name
    // stays.
    expect(instance.settings).toEqual({ minimumFetchIntervalMillis: 3600000, fetchTimeoutMillis: 60000 });

    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(service.getValue('is_show_currency').asBoolean()).toBe(true);
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(instance);
    expect(sdk.getValue).toHaveBeenCalledWith(instance, 'is_show_currency');
    // Four operations share one lookup, so the instance must be kept after the first.
    expect(sdk.getRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch reach the caller, which keeps the defaults', async () => {
    sdk.fetchAndActivate.mockRejectedValue(new Error('network'));
    // The rejection has to pass through and not turn into false, which would hide the failure from
    // the caller.
    await expect(createNativeRemoteConfig().fetchAndActivate()).rejects.toThrow('network');
  });
});
