import { getRemoteConfigBoolean, getRemoteConfigCountryKey, getRemoteConfigString } from '@/core/remote-config';

// Neither key has a registered default: unset, the start date is empty and the switch is off.
export function getYelboPointHistoryStartDate(countryCode?: string | null): string {
  const key = getRemoteConfigCountryKey('yelbo_point_history_start_date', countryCode);
  return key ? getRemoteConfigString(key) : '';
}

export function getShowLatestActivityYP(countryCode?: string | null): boolean {
  const key = getRemoteConfigCountryKey('show_latest_activity_yelbo_points', countryCode);
  return key ? getRemoteConfigBoolean(key) : false;
}
