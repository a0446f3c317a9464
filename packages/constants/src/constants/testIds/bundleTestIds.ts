// Automation identifiers of bundle details.
export const BUNDLE_BTN_ADD_TO_CART = 'bundle_btnAddToCart';
export const BUNDLE_BTN_MIN = 'bundle_btnMinIcon';
export const BUNDLE_BTN_PLUS = 'bundle_btnPlusIcon';
export const BUNDLE_IMG_ITEM = 'bundle_imgItem';
export const BUNDLE_ITEM_NAME = 'bundle_txtItemName';
export const BUNDLE_TEXT_QTY = 'bundle_txtItemQty';
/**
 * Written with a trailing Button instead of the btn prefix, so a search for bundle_btn misses it.
 */
export const BUNDLE_CUSTOMIZE_BTN = 'bundle_customizeButton';
export const BUNDLE_PRODUCT_ITEM = 'bundle_productItem';
/**
 * Extends BUNDLE_PRODUCT_ITEM's text, so a prefix match on that finds both.
 */
export const BUNDLE_PRODUCT_ITEM_RADIO = 'bundle_productItemRadio';
export const BUNDLE_ADD_ON_PRICE = 'bundle_addOnPrice';
