/*
 * Checks the order and the failure handling of the remote configuration start-up against a mocked
 * service. Settings are awaited first, then the defaults are registered and the fetch is started
 * without being awaited. A settings failure therefore reaches the caller, while a fetch failure
 * does not.
 */
import type { IRemoteConfigService } from '@/libs/remote-config';

import { REMOTE_CONFIG_DEFAULTS, fetchRemoteConfig } from '..';

jest.mock('@/libs/remote-config', () => ({
  remoteConfigService: {
    applySettings: jest.fn(),
    setDefaults: jest.fn(),
    fetchAndActivate: jest.fn(),
    getValue: jest.fn(),
  },
}));

const service = jest.requireMock<{ remoteConfigService: jest.Mocked<IRemoteConfigService> }>('@/libs/remote-config')
  .remoteConfigService;

afterEach(() => jest.clearAllMocks());

// Clearing mocks drops their recorded calls but keeps their behaviour, so the successful answers
// are set again before each test.
beforeEach(() => {
  service.applySettings.mockResolvedValue();
  service.fetchAndActivate.mockResolvedValue(true);
});

describe('fetchRemoteConfig', () => {
  // Has to run first: the call it looks for was made on import, and the clearing after each test
  // wipes that record.
  it('registered the defaults when the module loaded, before any read', () => {
    expect(service.setDefaults).toHaveBeenCalledWith(REMOTE_CONFIG_DEFAULTS);
  });

  it('applies the one-hour fetch interval, then registers the defaults and starts the fetch', async () => {
    await fetchRemoteConfig();
    expect(service.applySettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 3600000 });
    const [settingsOrder] = service.applySettings.mock.invocationCallOrder;
    // Takes the last registration, the one made by this call, whatever was registered before it.
    const defaultsOrder = service.setDefaults.mock.invocationCallOrder.at(-1) as number;
    const [fetchOrder] = service.fetchAndActivate.mock.invocationCallOrder;
    expect(settingsOrder).toBeLessThan(defaultsOrder);
    expect(defaultsOrder).toBeLessThan(fetchOrder);
  });

  it('returns without waiting for the fetch', async () => {
    // This promise never settles, so awaiting the fetch would hang the test.
    service.fetchAndActivate.mockReturnValue(new Promise<boolean>(() => undefined));
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
  });

  it('swallows a failed fetch', async () => {
    service.fetchAndActivate.mockRejectedValue(new Error('offline'));
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
  });

  it('rejects when the settings cannot be applied, and starts no fetch', async () => {
    service.applySettings.mockRejectedValue(new Error('no service'));
    await expect(fetchRemoteConfig()).rejects.toThrow('no service');
    expect(service.fetchAndActivate).not.toHaveBeenCalled();
  });
});
