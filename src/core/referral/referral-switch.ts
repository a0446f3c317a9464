import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigBoolean } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

/** Whether the referral programme is offered in the country; other countries get no value (not shown). */
export function getIsShowReferralProgram(countryCode?: string | null): boolean | undefined {
  const switches: Record<string, boolean> = {
    [COUNTRY_INDONESIA]: getRemoteConfigBoolean('is_show_referral_id'),
    [COUNTRY_THAILAND]: getRemoteConfigBoolean('is_show_referral_th'),
  };
  return ownEntry(switches, countryCode);
}
