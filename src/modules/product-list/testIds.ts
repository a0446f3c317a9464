// Automation identifiers of the menu's product sections and the per-product cart sheet.
export const MENU_TXT_PRODUCT_CATEGORY = 'homepage_txtProductCategory';
/**
 * Screen tests look elements up by these texts, not by the constants' names, so changing a value
 * breaks a lookup that spells it out.
 */
export const MENU_CATEGORY_SECTION = 'menu_categorySection';
export const MENU_RECOMMENDED_SECTION = 'menu_recommendedSection';
export const MENU_SECTION_SKELETON = 'menu_sectionSkeleton';
export const MENU_PRODUCT_ROW = 'menu_productRow';
export const MENU_RECOMMENDED_CARD = 'menu_recommendedCard';
export const MENU_CART_PRODUCT_QUANTITY = 'menu_txtCartProductQuantity';
/**
 * The cart sheet's values begin with "ordVariant_" although their constants begin with MENU_.
 */
export const MENU_CART_SHEET_PRODUCT_NAME = 'ordVariant_txtProductName';
export const MENU_CART_SHEET_BASE_PRICE = 'ordVariant_txtBasePrice';
export const MENU_CART_SHEET_ADD_ANOTHER = 'ordVariant_btnAddAnother';
