/*
 * Checks the referral switch, pictures and link against values set in remote configuration. Those
 * values are cleared after each test, so a case that sets nothing reads the registered defaults.
 * The switch looks the country up in a fixed table, while the pictures use a key built from the
 * country code.
 */
import { REFERRAL_LINK } from '@yelbo/constants';

import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { getIsShowReferralProgram, getRaFAppLink, getRaFBanner, getRaFThumbnail } from '../referral-switch';

afterEach(clearRemoteConfigValues);

describe('referral switch', () => {
  it.each<[string | undefined, boolean | undefined]>([
    ['ID', true],
    ['TH', false],
    ['SG', undefined],
    [undefined, undefined],
  ])('for %s reads %s', (code, expected) => {
    setRemoteConfigValues({ is_show_referral_id: true, is_show_referral_th: false });
    expect(getIsShowReferralProgram(code)).toBe(expected);
  });

  it('is on in both markets while remote configuration sets nothing', () => {
    expect([getIsShowReferralProgram('ID'), getIsShowReferralProgram('TH')]).toEqual([true, true]);
  });
});

describe('referral pictures', () => {
  // raf_thumbnail_id is not set here, so the Indonesian thumbnail reads its default, an empty
  // text.
  beforeEach(() =>
    setRemoteConfigValues({
      raf_banner_id: 'banner-id.png',
      raf_banner_th: 'banner-th.png',
      raf_thumbnail_th: 'thumb-th.png',
      raf_banner_sg: 'banner-sg.png',
    }),
  );

  // SG has no default, yet its banner is found because raf_banner_sg is built from the code. The
  // switch gives undefined for the same country.
  it.each<[string, (code?: string | null) => string, string | undefined, string]>([
    ['banner of Indonesia', getRaFBanner, 'ID', 'banner-id.png'],
    ['banner of Thailand', getRaFBanner, 'TH', 'banner-th.png'],
    ['banner without a country', getRaFBanner, undefined, ''],
    ['banner of a country set only remotely', getRaFBanner, 'SG', 'banner-sg.png'],
    ['thumbnail of Thailand', getRaFThumbnail, 'TH', 'thumb-th.png'],
    ['thumbnail left at its default', getRaFThumbnail, 'ID', ''],
    ['thumbnail of a country without a default', getRaFThumbnail, 'KR', ''],
  ])('%s', (_, read, code, expected) => {
    expect(read(code)).toBe(expected);
  });
});

describe('referral app link', () => {
  // An emptied link counts as unset, so an invitation still gets the built-in link.
  it.each([
    ['unset', {}, REFERRAL_LINK],
    ['emptied', { raf_app_link: '' }, REFERRAL_LINK],
    ['set', { raf_app_link: 'https://yel.bo/x' }, 'https://yel.bo/x'],
  ])('%s', (_, values, expected) => {
    setRemoteConfigValues(values);
    expect(getRaFAppLink()).toBe(expected);
  });
});
