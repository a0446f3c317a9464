import { PARSER_APP_LANG } from '@yelbo/constants';

import { getDeviceLanguage, type IDeviceLanguage } from '@/libs/localization';

/** The tag the lookup reads: Android's locale id; elsewhere the first preferred tag, a language-region pair cut to the language. */
export function deviceLanguageTag({ platform, preferredTag, systemLocaleId }: IDeviceLanguage): string | undefined {
  if (platform === 'android') return systemLocaleId;
  if (!preferredTag) return undefined;
  const parts = preferredTag.split('-');
  return parts.length === 2 ? parts[0] : preferredTag;
}

/**
 * The app language of a device tag: the first fragment of the table found anywhere in the
 * lower-cased tag. A plain substring test, so "en" wins over every later fragment.
 */
export function parseAppLanguage(tag?: string | null): string | undefined {
  if (!tag) return undefined;
  const lowered = tag.toLowerCase();
  return Object.entries(PARSER_APP_LANG).find(([fragment]) => lowered.includes(fragment))?.[1];
}

export function getLocale(): string | undefined {
  return parseAppLanguage(deviceLanguageTag(getDeviceLanguage()));
}
