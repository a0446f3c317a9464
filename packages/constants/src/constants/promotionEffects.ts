// Effect types that the promotion engine returns with a cart calculation (`effects[].effectType`).
export const EFFECT_ACCEPT_COUPON = 'acceptCoupon';
export const EFFECT_CUSTOM_EFFECT = 'customEffect';
export const EFFECT_SET_DISCOUNT = 'setDiscount';
export const EFFECT_SET_ITEM_DISCOUNT = 'setDiscountPerItem';
export const EFFECT_SET_DELIVERY_DISCOUNT = 'setShippingDiscount';
export const EFFECT_REJECT_COUPON = 'rejectCoupon';
export const EFFECT_ADD_FREE_ITEM = 'addFreeItem';
export const EFFECT_SHOW_NOTIFICATION = 'showNotification';
export const EFFECT_CHANGE_VOUCHER_DISPLAY = 'changeVoucherDisplay';
export const EFFECT_CHANGE_DISCOUNT_DISPLAY = 'changeDiscountDisplay';

// Display texts, already grouped with thousands separators.
export const MINIMUM_POINTS_SILVER = '100,000';
export const MINIMUM_POINTS_GOLD = '500,000';
