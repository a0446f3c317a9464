/**
 * Tells item discounts from delivery discounts by lower-case text values.
 */
export enum EDiscountType {
  ITEM = 'item',
  DELIVERY = 'delivery',
}
Object.freeze(EDiscountType);
