import { promotionVersionHeader } from '@/core/api';
import { getDecoupleHeaderVersion } from '@/core/promotion/promotion-engine';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

afterEach(() => clearRemoteConfigValues());

describe('getDecoupleHeaderVersion', () => {
  it.each([
    ['ID', 2],
    ['TH', 2],
    ['KR', undefined],
    [undefined, undefined],
  ])('reads the default for %s', (code, version) => {
    expect(getDecoupleHeaderVersion(code)).toBe(version);
  });

  it('reads the country key that remote configuration serves', () => {
    setRemoteConfigValues({ decouple_header_version_id: 3, decouple_header_version_th: 4 });

    expect([getDecoupleHeaderVersion('ID'), getDecoupleHeaderVersion('TH')]).toEqual([3, 4]);
  });
});

describe('promotionVersionHeader', () => {
  it.each([
    [2, 2],
    [0, 1],
    [undefined, 1],
    [null, 1],
  ])('sends %s as version %s', (given, version) => {
    expect(promotionVersionHeader(given)).toEqual({ version });
  });
});
