export { default, initI18n } from './i18nConfig';
export { localeIndex } from './localeIndex';
export type { LocaleKey, TranslationTable } from './localeIndex';
