import { COUNTRY_THAILAND } from '@yelbo/constants';

export type PolicyPage = 'privacyPolicy' | 'termsAndConditions';

const DEFAULT_POLICY_SITE_URL = 'https://policy.yelbo.app';
// Where the local back end serves its copies of the pages.
const LOCAL_BACKEND_POLICY_PATH = '/policy-site';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The policy site's base address: its own setting, else the local back end when one is set, else production. */
export function getPolicySiteUrl(): string {
  // Written out in full so that the bundler inlines them.
  const configured = process.env.EXPO_PUBLIC_POLICY_SITE_URL;
  if (configured) return withoutTrailingSlash(configured);
  const localBackend = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  if (localBackend) return withoutTrailingSlash(localBackend) + LOCAL_BACKEND_POLICY_PATH;
  return DEFAULT_POLICY_SITE_URL;
}

/** Only Thailand has a privacy page per language (Thai or English); every other page is one per country. */
export function getPolicyPagePath(page: PolicyPage, countryCode: string, languageCode: string): string {
  const country = countryCode.toLowerCase();
  if (page === 'termsAndConditions') return `/tnc/${country}.html`;
  if (countryCode === COUNTRY_THAILAND) return `/privacy-policy/th-${languageCode === 'TH' ? 'th' : 'en'}.html`;
  return `/privacy-policy/${country}.html`;
}

export const getPolicyPageUrl = (page: PolicyPage, countryCode: string, languageCode: string) =>
  getPolicySiteUrl() + getPolicyPagePath(page, countryCode, languageCode);
