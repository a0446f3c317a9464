/*
 * Reports to analytics that a voucher was used, by id and optional campaign, or added, by its
 * code.
 */
import { EAppEvents, logEvent } from '@/core/analytics';

export const logUseVoucher = (voucherId: string | number, campaignId?: string | number) =>
  logEvent(EAppEvents.UseVoucher, { voucherId, campaignId });

export const logAddVoucher = (voucherCode: string) => logEvent(EAppEvents.AddVoucher, { voucherCode });
