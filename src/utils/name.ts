import { COUNTRY_SOUTH_KOREA, EMOJI_REGEX } from '@yelbo/constants';

import type { CodedCountry } from './country-code';

/** True for nothing, the empty text and plain spaces only; a tab or a line break is content. */
export function isOnlyWhiteSpace(text?: string | null): boolean {
  return !text || /^ *$/.test(text);
}

export function isContainsEmoji(text?: string | null): boolean {
  if (!text) return false;
  // A fresh copy per test: the shared pattern is global, and its lastIndex would carry over.
  return new RegExp(EMOJI_REGEX.source, EMOJI_REGEX.flags).test(text);
}

export function removeMultipleLineBreaks(text: string): string {
  return text.replace(/[\r\n]+/g, '\n').trim();
}

/** Korean names are written family name first. */
export function reorderTextInput(country: CodedCountry): boolean {
  return country?.code === COUNTRY_SOUTH_KOREA;
}

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function getFullName(firstName?: string | null, lastName?: string | null, country?: CodedCountry): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  return reorderTextInput(country) ? `${last} ${first}` : `${first} ${last}`;
}
