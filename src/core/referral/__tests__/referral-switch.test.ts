import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { getIsShowReferralProgram } from '../referral-switch';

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
});
