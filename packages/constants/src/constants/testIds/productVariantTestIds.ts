// Automation identifiers of product details and its variant groups.
// PRODUCT_VARIANT_BUTTON and PRODUCT_VARIANT_TEXT are prefixes: screens append the option's name or price.
export const PRODUCT_VARIANT_BTN_ADD_TO_CART = 'variant_btnAddToCart';
export const PRODUCT_VARIANT_BTN_MIN = 'variant_btnMinIcon';
export const PRODUCT_VARIANT_BTN_PLUS = 'variant_btnPlusIcon';
export const PRODUCT_VARIANT_BUTTON = 'variant_btn';
export const PRODUCT_VARIANT_CLOSE_BUTTON = 'variant_btnClose';
export const PRODUCT_VARIANT_IMG_ITEM = 'variant_imgItem';
export const PRODUCT_VARIANT_ITEM_NAME = 'variant_txtItemName';
export const PRODUCT_VARIANT_ITEM_PRICE = 'variant_txtItemPrice';
export const PRODUCT_VARIANT_TEXT = 'variant_txt';
export const PRODUCT_VARIANT_TEXT_QTY = 'variant_txtItemQty';
export const PRODUCT_VARIANTE_REGULAR_PRICE = 'variant_txtRegularPrice';
