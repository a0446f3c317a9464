import type { IVoucher } from './types';

/** The name a voucher or campaign shows under: its display name, else its own name; always a text. */
export function getCampaignDisplayName(record: IVoucher | null | undefined): string {
  return record?.attributes?.displayName || record?.name || '';
}
