export const IS_SHOW_CURRENCY = 'is_show_currency';

/** "<name>_<code in lower case>", or null when either part is missing. */
export function getRemoteConfigCountryKey(name?: string | null, countryCode?: string | null): string | null {
  if (!name || !countryCode) return null;
  return `${name}_${countryCode.toLowerCase()}`;
}
