import type { LanguageSelectionTrigger } from '@/core/analytics';

interface ITriggerInput {
  locale: string | undefined;
  isSkipOnboarding: boolean;
  hasFoundSupportedLocale: boolean;
}

/** "automatically" only before onboarding was skipped and while no supported device language was ever found. */
export function languageSelectionTrigger({ locale, isSkipOnboarding, hasFoundSupportedLocale }: ITriggerInput): LanguageSelectionTrigger {
  return !locale && !isSkipOnboarding && !hasFoundSupportedLocale ? 'automatically' : 'manually';
}

// Lives for one run of the app.
let foundSupportedLocale = false;

export const hasFoundSupportedLocale = () => foundSupportedLocale;

export function rememberSupportedLocale(locale: string | undefined): void {
  if (locale) foundSupportedLocale = true;
}
