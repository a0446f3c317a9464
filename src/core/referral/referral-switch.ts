import { COUNTRY_INDONESIA, COUNTRY_THAILAND, REFERRAL_LINK } from '@yelbo/constants';

import { getRemoteConfigBoolean, getRemoteConfigCountryKey, getRemoteConfigString } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

/** Whether the referral programme is offered in the country; other countries get no value (not shown). */
export function getIsShowReferralProgram(countryCode?: string | null): boolean | undefined {
  const switches: Record<string, boolean> = {
    [COUNTRY_INDONESIA]: getRemoteConfigBoolean('is_show_referral_id'),
    [COUNTRY_THAILAND]: getRemoteConfigBoolean('is_show_referral_th'),
  };
  return ownEntry(switches, countryCode);
}

function readCountryText(name: string, countryCode?: string | null): string {
  const key = getRemoteConfigCountryKey(name, countryCode);
  return key ? getRemoteConfigString(key) : '';
}

/** The refer-a-friend screen's banner picture. */
export const getRaFBanner = (countryCode?: string | null) => readCountryText('raf_banner', countryCode);

/** The home widget's thumbnail picture. */
export const getRaFThumbnail = (countryCode?: string | null) => readCountryText('raf_thumbnail', countryCode);

/** The link that goes into a shared invitation; an emptied setting falls back to the built-in one. */
export const getRaFAppLink = () => getRemoteConfigString('raf_app_link') || REFERRAL_LINK;
