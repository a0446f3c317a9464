import { decode } from 'html-entities';

import type { IPromotion } from '@/core/voucher/types';
import { ownEntry } from '@/utils/own-entry';

const ENGLISH = 'en';
const INDONESIAN = 'id_ID';

// Categories the app words itself; any other shows as the engine names it.
const CATEGORY_KEYS: Readonly<Record<string, string>> = Object.freeze({
  reward: 'general.reward',
  promotion: 'general.promotion',
  challenge: 'general.challenge',
});

/** The category label in capitals, or null when the campaign has none. */
export function getCategoryLabel(category: string | null | undefined, translate: (key: string) => string): string | null {
  if (!category) return null;
  const key = ownEntry(CATEGORY_KEYS, category.toLocaleLowerCase());
  return (key ? translate(key) : category).toLocaleUpperCase();
}

/** English shows the main picture; other languages the localised one when the campaign has it. */
export function getCampaignImage(campaign: Pick<IPromotion, 'attributes'>, languageKey: string): string {
  const { image, imageLocale } = campaign.attributes ?? {};
  if (languageKey === ENGLISH || !imageLocale) return image ?? '';
  return imageLocale;
}

/** Indonesian reads the localised text, every other language the main one; the engine encodes both twice. */
export function getCampaignDescription(campaign: Pick<IPromotion, 'attributes' | 'description'>, languageKey: string): string {
  const text = languageKey === INDONESIAN ? campaign.attributes?.descLocale : campaign.description;
  return decode(decode(text ?? ''));
}
