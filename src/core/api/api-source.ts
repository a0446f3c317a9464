import { COUNTRY_THAILAND } from '@yelbo/constants';

import { getCurrentCountryLocalStorage } from '@/core/country/local-storage';
import { GLOBAL_ENDPOINT_NAMES } from '@/utils/api-source';

const THAI_PREFIX = 'th-';

/** The endpoint name for the stored country: the "th-" twin of a country endpoint in Thailand. */
export async function getAPISource(name: string): Promise<string> {
  // A global endpoint has no twin; a prefix would name an address that does not exist.
  if (GLOBAL_ENDPOINT_NAMES.includes(name)) return name;
  // Read on every call, so a change of country applies from the next request on.
  const { code } = await getCurrentCountryLocalStorage();
  return code === COUNTRY_THAILAND ? `${THAI_PREFIX}${name}` : name;
}
