import { DEV_COUNTRY_LIST } from '@yelbo/constants';

import { asyncStoreData } from '../../../../test/fakes/storage';
import { DEV_MODE, getDefaultDevModeByCurrentCountry, getIsDevModeEnabledStorage, setIsDevModeEnabledStorage } from '..';

describe('getDefaultDevModeByCurrentCountry', () => {
  it.each([
    ['ID', 'ID', -6.2276672, 106.8073733],
    ['TH', 'TH', 13.7244416, 100.3529127],
    ['MY', 'HK', 22.302711, 114.177216],
  ])('country %s selects the %s preset', (code, presetCode, latitude, longitude) => {
    const preset = getDefaultDevModeByCurrentCountry({ code });
    expect(preset.country.code).toBe(presetCode);
    expect(preset.location).toMatchObject({ latitude, longitude });
  });

  it('selects the first preset without a country', () => {
    expect(getDefaultDevModeByCurrentCountry(undefined)).toBe(DEV_COUNTRY_LIST[0]);
  });
});

describe('developer-mode flag', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('writes %s as "%s" under the bare key and reads it back', async (flag, text) => {
    await setIsDevModeEnabledStorage(flag);
    expect(asyncStoreData.get(DEV_MODE)).toBe(text);
    await expect(getIsDevModeEnabledStorage()).resolves.toBe(flag);
  });

  it.each([[undefined], ['TRUE'], ['1']])('reads %s as off', async (stored) => {
    if (stored !== undefined) asyncStoreData.set(DEV_MODE, stored);
    await expect(getIsDevModeEnabledStorage()).resolves.toBe(false);
  });
});
