/*
 * Checks which preset a country code selects, down to the fallback for an unmatched or absent
 * country.
 */
import { DEV_COUNTRY_LIST } from '@yelbo/constants';

import { getDefaultDevModeByCurrentCountry } from '@/core/developer-mode';

describe('getDefaultDevModeByCurrentCountry', () => {
  // The MY row covers the fallback: no preset matches, so the first one, HK, is expected.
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
    // toBe asks for the very list entry, not an equal copy.
    expect(getDefaultDevModeByCurrentCountry(undefined)).toBe(DEV_COUNTRY_LIST[0]);
  });
});
