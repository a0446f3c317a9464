// Automation identifiers of the menu page, its product sections, the per-product cart sheet, the
// view-cart bar and the checkout's way back to the menu.
export const MENU_TXT_PRODUCT_CATEGORY = 'homepage_txtProductCategory';
export const MENU_SCROLL_VIEW = 'menu_scrollView';
export const MENU_HEADER_BACK = 'menu_btnBack';
/**
 * Also the beginning of the two button identifiers that follow, so a prefix match returns all
 * three.
 */
export const MENU_COLLAPSED_HEADER = 'menu_collapsedHeader';
/**
 * Distinct from menu_btnBack, so a test must pick the back button of the header it means.
 */
export const MENU_COLLAPSED_HEADER_BACK = 'menu_collapsedHeader_btnBack';
export const MENU_COLLAPSED_HEADER_STORE = 'menu_collapsedHeader_btnStore';
export const MENU_SELECTED_STORE = 'menu_selectedStore';
export const MENU_APPLIED_VOUCHER = 'menu_appliedVoucher';
/**
 * Built from the applied voucher's text plus its own ending, like the collapsed header's buttons.
 */
export const MENU_APPLIED_VOUCHER_REMOVE = 'menu_appliedVoucher_btnRemove';
export const MENU_UNSUPPORTED_DELIVERY_WARNING = 'menu_unsupportedDeliveryWarning';
export const MENU_CATEGORY_SECTION = 'menu_categorySection';
export const MENU_RECOMMENDED_SECTION = 'menu_recommendedSection';
export const MENU_SECTION_SKELETON = 'menu_sectionSkeleton';
export const MENU_PRODUCT_ROW = 'menu_productRow';
export const MENU_RECOMMENDED_CARD = 'menu_recommendedCard';
export const MENU_CART_PRODUCT_QUANTITY = 'menu_txtCartProductQuantity';
/**
 * The sheet's three identifiers start with ordVariant_, so collecting elements by the menu_ prefix
 * leaves them out.
 */
export const MENU_CART_SHEET_PRODUCT_NAME = 'ordVariant_txtProductName';
export const MENU_CART_SHEET_BASE_PRICE = 'ordVariant_txtBasePrice';
export const MENU_CART_SHEET_ADD_ANOTHER = 'ordVariant_btnAddAnother';
/**
 * This and the next value follow the prefixes of cart and checkout, not of the menu.
 */
export const CART_BOTTOM_BUTTON = 'cart_btnViewCart';
export const CHECKOUT_BTN_ADD_ITEMS = 'checkout_btnAddItems';
