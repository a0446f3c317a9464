import { COUNTRY_THAILAND } from '@yelbo/constants';

import { getCurrentCountryLocalStorage } from '@/core/country/local-storage';

/** One base address for every country: passed to the API client as they are. */
export const GLOBAL_ENDPOINT_NAMES: readonly string[] = [
  'users',
  'base-users',
  'base-maps',
  'reverse-geocoding',
  'config',
  'service-config',
  'zendesk',
  'point-central',
  'geolocation',
  'lokalise',
];

const THAI_PREFIX = 'th-';

/** The endpoint name for the stored country: the "th-" twin of a country endpoint in Thailand. */
export async function getAPISource(name: string): Promise<string> {
  // A global endpoint has no twin; a prefix would name an address that does not exist.
  if (GLOBAL_ENDPOINT_NAMES.includes(name)) return name;
  // Read on every call, so a change of country applies from the next request on.
  const { code } = await getCurrentCountryLocalStorage();
  return code === COUNTRY_THAILAND ? `${THAI_PREFIX}${name}` : name;
}

type PagingValue = number | string | null | undefined;

/** The path with paging added when both page and limit are set, else with a leading "/". */
export function getAPIPath(path: string, page?: PagingValue, limit?: PagingValue): string {
  if (page && limit) return `${path}?page=${page}&limit=${limit}`;
  return path.startsWith('/') ? path : `/${path}`;
}
