/** A voucher record; the fields every area reads so far. */
export interface IVoucher {
  id: string;
  campaignId?: string;
  voucherCode?: string;
}
