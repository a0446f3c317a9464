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
