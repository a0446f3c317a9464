import { ELanguage } from '@yelbo/constants/enums';

import { APP_THEME } from '@/components/theme';
import { contentLocaleOf } from '@/core/language';
import type { IStore } from '@/core/store';

/** The locale code that store names are kept under for a language key; English when unknown. */
export const storeLocaleOf = (languageKey?: string): ELanguage => contentLocaleOf(languageKey);

/** The name in the locale, else in English, else the name as sent. */
export function getStoreNameLocale(store: IStore | undefined, locale: ELanguage | string): string {
  const names = store?._lang?.name as Record<string, string | undefined> | undefined;
  return names?.[locale] || names?.[ELanguage.en] || store?.storeName || '';
}

export function getTextColor({ isStoreClosed, color }: { isStoreClosed?: boolean; color?: string }): string {
  if (isStoreClosed) return APP_THEME['color-black-40'];
  return color ?? APP_THEME['color-black-90'];
}
