/*
 * Checks which promotion-engine version a country resolves to, and how a version becomes the
 * request header. The lookup cases read remote configuration, whose values outlive a test, so they
 * are cleared after each one. The header cases pass versions straight to the two helpers.
 */
import { promotionVersionHeader, promotionVersionHeaderOrOne } from '@/core/api';
import { getDecoupleHeaderVersion, promotionEngineRemoteConfig } from '@/core/promotion/promotion-engine';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

afterEach(() => clearRemoteConfigValues());

describe('getDecoupleHeaderVersion', () => {
  // The 'constructor' row guards the own-key lookup: a plain index into the table would find the
  // function every object inherits.
  it.each([
    ['ID', 2],
    ['TH', 2],
    ['SG', undefined],
    ['KR', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('reads the default for %s', (code, version) => {
    expect(getDecoupleHeaderVersion(code)).toBe(version);
  });

  it('reads the country key that remote configuration serves, at the moment of the call', () => {
    setRemoteConfigValues({ decouple_header_version_id: 3, decouple_header_version_th: 4 });
    expect([getDecoupleHeaderVersion('ID'), getDecoupleHeaderVersion('TH')]).toEqual([3, 4]);

    // A served 0 replaces the default 2 and comes back as 0, not as a missing value.
    setRemoteConfigValues({ decouple_header_version_id: 0 });
    expect(promotionEngineRemoteConfig.ID.getDecoupleHeaderVersion()).toBe(0);
  });
});

describe('the version header fallbacks', () => {
  it.each([
    [2, 2, 2],
    [0, 1, 0],
    [undefined, 1, 1],
    [null, 1, 1],
  ])('send %p as %p where 0 also falls back, else as %p', (given, orZero, absentOnly) => {
    expect(promotionVersionHeader(given)).toEqual({ version: orZero });
    expect(promotionVersionHeaderOrOne(given)).toEqual({ version: absentOnly });
  });
});
