export { changeAppLanguage, default, initI18n, loadLanguageTable } from './i18nConfig';
export { LOCALE_KEYS } from './localeIndex';
export type { LocaleKey, TranslationTable } from './localeIndex';
