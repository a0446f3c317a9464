// Automation identifiers of the checkout's product lines.
export const CHECKOUT_TXT_BUNDLEPRODNAME = 'checkout_txtBundleProductName';
export const CHECKOUT_TXT_BUNDLEPRODVARIANT = 'checkout_txtBundleProductVariant';
export const CHECKOUT_TXT_BUNDLEPRODNOTES = 'checkout_txtBundleProductNotes';
export const CHECKOUT_TXT_BUNDLETAG = 'checkout_txtBundleTag';
/**
 * A search for checkout_txtProductName does not find checkout_txtBundleProductName, because Bundle
 * stands between txt and Product; lines of both kinds need both identifiers.
 */
export const CHECKOUT_TXT_PRODNAME = 'checkout_txtProductName';
export const CHECKOUT_TXT_PRODADDITION = 'checkout_txtProductAddition';
export const CHECKOUT_TXT_PRODNOTES = 'checkout_txtProductNotes';
export const CHECKOUT_BTN_MINUSQTY = 'checkout_btnMinusQty';
export const CHECKOUT_TXT_QTY = 'checkout_txtQty';
export const CHECKOUT_BTN_PLUSQTY = 'checkout_btnPlusQty';
export const CHECKOUT_TXT_EDIT = 'checkout_txtEdit';
/**
 * The constant shortens Product to PROD while the value spells it out, so neither can be derived
 * from the other by changing case.
 */
export const CHECKOUT_TXT_PRODTOTALAMOUNT = 'checkout_txtProductTotalAmount';
export const CHECKOUT_TXT_PRODDISCOUNT = 'checkout_txtProductDiscount';
export const CHECKOUT_LOGO_PRODIMAGE = 'checkout_logoProductImage';
