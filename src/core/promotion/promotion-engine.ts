import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { useCountryAtom } from '@/core/country/atoms';
import { getRemoteConfigNumber } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

export const DECOUPLE_HEADER_VERSION_ID = 'decouple_header_version_id';
export const DECOUPLE_HEADER_VERSION_TH = 'decouple_header_version_th';

interface IPromotionEngineConfig {
  getDecoupleHeaderVersion: () => number;
}

/** The engine version per country; each entry reads remote configuration at the moment it is asked. */
export const promotionEngineRemoteConfig: Readonly<Record<string, IPromotionEngineConfig>> = {
  [COUNTRY_INDONESIA]: { getDecoupleHeaderVersion: () => getRemoteConfigNumber(DECOUPLE_HEADER_VERSION_ID) },
  [COUNTRY_THAILAND]: { getDecoupleHeaderVersion: () => getRemoteConfigNumber(DECOUPLE_HEADER_VERSION_TH) },
};

/** The promotion-engine version for a country; only the countries of the table have one. */
export function getDecoupleHeaderVersion(countryCode?: string | null): number | undefined {
  return ownEntry(promotionEngineRemoteConfig, countryCode)?.getDecoupleHeaderVersion();
}

export function usePromotionEngine() {
  const { currentCountry } = useCountryAtom();
  return { decoupleHeaderVersion: getDecoupleHeaderVersion(currentCountry?.code) };
}
