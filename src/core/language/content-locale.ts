import { ELanguage } from '@yelbo/constants/enums';
import i18next from 'i18next';

import { ownEntry } from '@/utils/own-entry';

/** The locale code ("id-ID") of an app language key ("id_ID"); English when unknown. */
export const contentLocaleOf = (languageKey?: string | null): ELanguage => ownEntry<ELanguage>(ELanguage, languageKey) ?? ELanguage.en;

/** The language services should answer in: the one the app shows right now. */
export const currentContentLocale = (): ELanguage => contentLocaleOf(i18next.language);
