import { createLocalRemoteConfig } from '../local-remote-config';

describe('local remote config', () => {
  it('reads server values over defaults, and defaults once the server values are cleared', () => {
    const config = createLocalRemoteConfig();
    config.setDefaults({ cancel_count_down: 5 });
    config.setRemoteValues({ cancel_count_down: 9 });
    expect(config.getValue('cancel_count_down').asNumber()).toBe(9);
    config.clearRemoteValues();
    expect(config.getValue('cancel_count_down').asNumber()).toBe(5);
  });

  it('reads false, 0 and the empty text for a key it does not know', () => {
    const value = createLocalRemoteConfig().getValue('toString');
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([false, 0, '']);
  });

  it.each<[boolean | number | string, boolean, number, string]>([
    [true, true, 0, 'true'],
    [false, false, 0, 'false'],
    ['ON', true, 0, 'ON'],
    ['0', false, 0, '0'],
    [0.01, false, 0.01, '0.01'],
    ['', false, 0, ''],
  ])('converts %p as the Firebase SDK does', (stored, asBoolean, asNumber, asString) => {
    const config = createLocalRemoteConfig();
    config.setDefaults({ key: stored });
    const value = config.getValue('key');
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([asBoolean, asNumber, asString]);
  });
});

describe('local remote config fetching from a server', () => {
  it('activates the fetched values over the defaults and replaces what an earlier fetch gave', async () => {
    const fetched = [{ is_show_currency: 'false', cancel_count_down: '9' }, { cancel_count_down: '7' }];
    const config = createLocalRemoteConfig(async () => fetched.shift() ?? {});
    config.setDefaults({ is_show_currency: true, cancel_count_down: 5 });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect([config.getValue('is_show_currency').asBoolean(), config.getValue('cancel_count_down').asNumber()]).toEqual([
      false,
      9,
    ]);

    await config.fetchAndActivate();
    expect([config.getValue('is_show_currency').asBoolean(), config.getValue('cancel_count_down').asNumber()]).toEqual([
      true,
      7,
    ]);
  });

  it('keeps the values active before when the fetch fails', async () => {
    const config = createLocalRemoteConfig(async () => {
      throw new Error('offline');
    });
    config.setDefaults({ cancel_count_down: 5 });
    config.setRemoteValues({ cancel_count_down: 8 });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('cancel_count_down').asNumber()).toBe(8);
  });

  it('fetches nothing without a server', async () => {
    await expect(createLocalRemoteConfig(undefined).fetchAndActivate()).resolves.toBe(false);
  });
});
