import { isEmptyString } from '@/utils/stored-text';
import { ownEntry } from '@/utils/own-entry';
import { hostOf, isPageOnHosts } from '@/utils/web-address';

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

/**
 * Whether the help views may show the page: an https page of the country's help centre or of its
 * payment help page (the local back end's stand-ins on a build pointed at it).
 */
export function isHelpCenterPage(address: string, countryCode: string | undefined): boolean {
  const account = ownEntry(ZENDESK_ACCOUNT, countryCode);
  if (!account) return false;
  const hosts = [account.baseUrl, ...Object.values(account.paymentHelpPage)].map(hostOf).filter((host): host is string => !!host);
  return isPageOnHosts(address, hosts);
}
