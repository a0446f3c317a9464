import { createInstance, type i18n } from 'i18next';

import type { TranslationTable } from '@/core/i18n/localeIndex';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Placeholder names of a text, once per occurrence, in order.
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);
}

export function hasMarkup(text: string): boolean {
  return /<\/?[a-z][^>]*>/i.test(text);
}

export function namespaceOf(key: string): string {
  const dot = key.indexOf('.');
  return dot === -1 ? '' : key.slice(0, dot);
}

// A private runtime over one table, configured like the app's: flat keys, no fallback, values unescaped.
export function createTranslator(table: TranslationTable, lng = 'en'): i18n {
  const instance = createInstance();
  void instance.init({
    resources: { [lng]: { translation: table } },
    lng,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
