import i18next, { type i18n, type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { localeIndex } from './localeIndex';

// The device language is never read, so the customer's stored choice cannot be overridden by it;
// a first run stays in English until start-up applies that choice.
const englishAtStartDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => callback('en'),
  cacheUserLanguage: () => undefined,
};

function buildResources(): Resource {
  const resources: Resource = {};
  for (const [locale, table] of Object.entries(localeIndex)) {
    resources[locale] = { translation: table };
  }
  return resources;
}

// The default instance: the constants package calls i18next.t on this same one.
const runtime: i18n = i18next;

/** Sets up the one translation runtime; safe to call more than once. */
export function initI18n(): i18n {
  if (runtime.isInitialized) return runtime;
  void runtime
    .use(englishAtStartDetector)
    .use(initReactI18next)
    .init({
      resources: buildResources(),
      fallbackLng: false,
      // Tables are flat: the dots in "general.ok" are part of the key.
      keySeparator: false,
      nsSeparator: false,
      interpolation: {
        escapeValue: false,
        // Only {{name}} is ours: a text that holds "$t(...)" shows as written. i18next has no switch
        // for nesting, so its delimiters are Unicode noncharacters, which no text carries.
        nestingPrefix: '\uFDD0',
        nestingSuffix: '\uFDD1',
      },
      returnNull: false,
      // Resources are in the bundle; finishing synchronously makes lookups ready before the first render.
      initAsync: false,
    });
  return runtime;
}

initI18n();

export default runtime;
