// Each name doubles as the end of its "general." text key, so a discount line needs no label table.
export enum EDiscountMetaName {
  DISCOUNT = 'discount',
  CORPORATE_DISCOUNT = 'corporateDiscount',
  BUNDLE_DISCOUNT = 'bundleDiscount',
  COMBO_DISCOUNT = 'comboDiscount',
  PAYMENT_METHOD_DISCOUNT = 'paymentMethodDiscount',
}
Object.freeze(EDiscountMetaName);
