/*
 * Checks the configuration service that keeps defaults and server values in memory, with server
 * values winning. The first group covers reading and converting values; the second passes in a
 * fetch function and covers activation, failure, the minimum interval and overlapping calls. Each
 * test creates its own service, so values and fetch times are not shared.
 */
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
    // Every plain object inherits a toString, so a careless lookup would find a function here
    // instead of an unknown key.
    const value = createLocalRemoteConfig().getValue('toString');
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([false, 0, '']);
  });

  // Values convert by way of their text. true becomes 'true', which is not numeric and so reads as
  // 0; 0.01 becomes '0.01', a number but not one of the texts that mean true. 'ON' shows that case
  // does not matter.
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
    // The second reply leaves out is_show_currency, so the test can tell replacing from merging.
    const fetched = [{ is_show_currency: 'false', cancel_count_down: '9' }, { cancel_count_down: '7' }];
    const config = createLocalRemoteConfig(async () => fetched.shift() ?? {});
    config.setDefaults({ is_show_currency: true, cancel_count_down: 5 });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect([config.getValue('is_show_currency').asBoolean(), config.getValue('cancel_count_down').asNumber()]).toEqual([
      false,
      9,
    ]);

    await config.fetchAndActivate();
    // The currency flag is back to its default true: had the replies been merged, the 'false' of
    // the first would still be active.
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
    // 8 differs from the default 5, so the final read proves that the failed fetch dropped
    // nothing.
    config.setRemoteValues({ cancel_count_down: 8 });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('cancel_count_down').asNumber()).toBe(8);
  });

  it.each([
    ['no settings', undefined, 0, 2],
    ['a fetch inside the minimum interval', 3600000, 60000, 1],
    ['a fetch once the minimum interval has passed', 3600000, 3600000, 2],
  ])('asks the server again after %s', async (_label, interval, elapsed, expected) => {
    // The clock starts at 0 and moves only by setSystemTime, which makes the elapsed time exact.
    // In the last row it equals the interval, 3600000, and that already counts as passed.
    jest.useFakeTimers({ now: 0 });
    try {
      const fetchValues = jest.fn(async () => ({ cancel_count_down: 9 }));
      const config = createLocalRemoteConfig(fetchValues);
      // The first row skips the settings, so no interval applies and two fetches at the same
      // instant both reach the server.
      if (interval !== undefined) await config.applySettings({ minimumFetchIntervalMillis: interval });

      await config.fetchAndActivate();
      jest.setSystemTime(elapsed);
      await config.fetchAndActivate();

      expect(fetchValues).toHaveBeenCalledTimes(expected);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('shares a fetch under way with a second caller', async () => {
    const fetchValues = jest.fn(async () => ({ cancel_count_down: 9 }));
    const config = createLocalRemoteConfig(fetchValues);

    // Both calls start before the first reply can arrive; each resolves to true although the
    // server is asked once.
    await expect(Promise.all([config.fetchAndActivate(), config.fetchAndActivate()])).resolves.toEqual([true, true]);
    expect(fetchValues).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing without a server', async () => {
    await expect(createLocalRemoteConfig(undefined).fetchAndActivate()).resolves.toBe(false);
  });
});
