import { COUNTRY_INDONESIA_CURRENCY, CURRENCY_CODE_MAP } from '@yelbo/constants';

import { ownEntry } from '@/utils/own-entry';

import { getCurrentCountryLocalStorage } from './local-storage';

/** ISO currency code of the stored country, for the analytics currency fields. */
export async function getCurrency(): Promise<string> {
  const { code } = await getCurrentCountryLocalStorage();
  const currencies: Readonly<Record<string, string>> = CURRENCY_CODE_MAP;
  return ownEntry(currencies, code) ?? COUNTRY_INDONESIA_CURRENCY;
}
