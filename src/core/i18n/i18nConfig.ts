import i18next, { type BackendModule, type i18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BUILT_IN_LOCALE, builtInTable, isLocaleKey, localeLoaders, type LocaleKey } from './localeIndex';

// The device language is never read, so the customer's stored choice cannot be overridden by it;
// a first run stays in English until start-up applies that choice.
const englishAtStartDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => callback(BUILT_IN_LOCALE),
  cacheUserLanguage: () => undefined,
};

const pending = new Map<string, Promise<void>>();

/**
 * Fetches a language's table into the runtime once; a failed fetch is forgotten so that the next
 * choice tries again. English is always there.
 */
export function loadLanguageTable(locale: string): Promise<void> {
  if (runtime.hasResourceBundle(locale, 'translation')) return Promise.resolve();
  if (!isLocaleKey(locale) || locale === BUILT_IN_LOCALE) {
    return Promise.reject(new Error(`No translation table for "${locale}"`));
  }
  let load = pending.get(locale);
  if (!load) {
    load = localeLoaders[locale as Exclude<LocaleKey, 'en'>]().then(
      (table) => {
        runtime.addResourceBundle(locale, 'translation', table, true, true);
      },
      (failure: unknown) => {
        pending.delete(locale);
        throw failure;
      },
    );
    pending.set(locale, load);
  }
  return load;
}

// Lets a plain changeLanguage reach a table that is not loaded yet.
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    loadLanguageTable(language).then(
      () => callback(null, runtime.getResourceBundle(language, 'translation')),
      (failure: unknown) => callback(failure instanceof Error ? failure : new Error(String(failure)), false),
    );
  },
};

/**
 * Switches the app's language once its table is in; when the table cannot be fetched the current
 * language stays and the returned promise rejects with the failure.
 */
export async function changeAppLanguage(locale: string): Promise<void> {
  await loadLanguageTable(locale);
  await runtime.changeLanguage(locale);
}

// The default instance: the constants package calls i18next.t on this same one.
const runtime: i18n = i18next;

/** Sets up the one translation runtime; safe to call more than once. */
export function initI18n(): i18n {
  if (runtime.isInitialized) return runtime;
  void runtime
    .use(englishAtStartDetector)
    .use(tableBackend)
    .use(initReactI18next)
    .init({
      resources: { [BUILT_IN_LOCALE]: { translation: builtInTable } },
      // English is bundled, the other languages come through the backend above.
      partialBundledLanguages: true,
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
      // English is in the bundle; finishing synchronously makes lookups ready before the first render.
      initAsync: false,
    });
  return runtime;
}

initI18n();

export default runtime;
