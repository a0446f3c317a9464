export interface IVoucherAttributes {
  displayName?: string;
  nameLocale?: string;
}

/** A voucher or campaign record; the fields every area reads so far. */
export interface IVoucher {
  id: string;
  campaignId?: string;
  voucherCode?: string;
  name?: string;
  attributes?: IVoucherAttributes;
}
