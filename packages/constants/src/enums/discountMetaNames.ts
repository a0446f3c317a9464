// Names of the entries of a cart's or order's discountMeta; each is also the tail of a "general." text key.
export enum EDiscountMetaName {
  DISCOUNT = 'discount',
  CORPORATE_DISCOUNT = 'corporateDiscount',
  BUNDLE_DISCOUNT = 'bundleDiscount',
  COMBO_DISCOUNT = 'comboDiscount',
  PAYMENT_METHOD_DISCOUNT = 'paymentMethodDiscount',
}
Object.freeze(EDiscountMetaName);
