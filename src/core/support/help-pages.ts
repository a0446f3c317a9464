import { isEmptyString } from '@/utils/stored-text';
import { ownEntry } from '@/utils/own-entry';

import { ZENDESK_ACCOUNT } from './zendesk-account';

const byLanguage = (table: Readonly<Record<string, string>>, languageKey?: string) => ownEntry(table, languageKey) ?? ownEntry(table, 'default');

export interface IHelpCenterPage {
  urlPath?: string | null;
  formInfo?: string | null;
}

/** The country's help centre in the app's language, optionally at a path with a query; nothing for a country without one. */
export function getHelpCenterUrl(countryCode: string | undefined, languageKey: string | undefined, { urlPath, formInfo }: IHelpCenterPage = {}) {
  const account = ownEntry(ZENDESK_ACCOUNT, countryCode);
  if (!account) return undefined;
  const home = `${account.baseUrl}/${byLanguage(account.languageMapping, languageKey) ?? ''}`;
  if (isEmptyString(urlPath)) return home;
  return `${home}/${urlPath}?${formInfo ?? ''}`;
}

/** The help centre's page on payment problems; nothing when the country has none. */
export function getPaymentHelpPageUrl(countryCode: string | undefined, languageKey: string | undefined): string | undefined {
  const account = ownEntry(ZENDESK_ACCOUNT, countryCode);
  return account ? byLanguage(account.paymentHelpPage, languageKey) : undefined;
}
