import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { useCountryAtom } from '@/core/country/atoms';
import { getRemoteConfigCountryKey, getRemoteConfigNumber } from '@/core/remote-config';

const DECOUPLE_HEADER_VERSION = 'decouple_header_version';

const PROMOTION_ENGINE_COUNTRIES: readonly string[] = [COUNTRY_INDONESIA, COUNTRY_THAILAND];

/** The promotion-engine version for a country; only Indonesia and Thailand have one. */
export function getDecoupleHeaderVersion(countryCode?: string | null): number | undefined {
  if (!countryCode || !PROMOTION_ENGINE_COUNTRIES.includes(countryCode)) return undefined;
  const key = getRemoteConfigCountryKey(DECOUPLE_HEADER_VERSION, countryCode);
  return key ? getRemoteConfigNumber(key) : undefined;
}

export function usePromotionEngine() {
  const { currentCountry } = useCountryAtom();
  return { decoupleHeaderVersion: getDecoupleHeaderVersion(currentCountry?.code) };
}
