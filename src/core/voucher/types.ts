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
  /** Terms shown when the voucher does not hold for the cart; HTML, its entities encoded. */
  description?: string;
  descriptionId?: string;
}
