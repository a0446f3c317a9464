import en from '../../../translations/en.json';

export type TranslationTable = Readonly<Record<string, string>>;

export type LocaleKey = 'en' | 'id_ID' | 'ko_KR' | 'th_TH' | 'zh_CN' | 'zh_Hant_HK';

// Registration order of the languages.
export const LOCALE_KEYS: readonly LocaleKey[] = ['en', 'id_ID', 'ko_KR', 'th_TH', 'zh_CN', 'zh_Hant_HK'];

// English is the start-up language, so it stays in the bundle.
export const BUILT_IN_LOCALE = 'en';
export const builtInTable = en as TranslationTable;

// The other tables are fetched when a language is chosen or restored; the web build gives each its own file.
export const localeLoaders: Readonly<Record<Exclude<LocaleKey, 'en'>, () => Promise<TranslationTable>>> = {
  id_ID: () => import('../../../translations/id_ID.json').then(tableOf),
  ko_KR: () => import('../../../translations/ko_KR.json').then(tableOf),
  th_TH: () => import('../../../translations/th_TH.json').then(tableOf),
  zh_CN: () => import('../../../translations/zh_CN.json').then(tableOf),
  zh_Hant_HK: () => import('../../../translations/zh_Hant_HK.json').then(tableOf),
};

function tableOf(module: { default: unknown }): TranslationTable {
  return module.default as TranslationTable;
}

export function isLocaleKey(key: string): key is LocaleKey {
  return (LOCALE_KEYS as readonly string[]).includes(key);
}

