import type { IPromotion } from './types';

/** The name a voucher or campaign shows under: its display name, else its own name; always a text. */
export function getCampaignDisplayName(record: Pick<IPromotion, 'name' | 'attributes'> | null | undefined): string {
  return record?.attributes?.displayName || record?.name || '';
}
