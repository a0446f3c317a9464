// Automation identifiers of the menu's product card.
export const PRODUCT_CARD_NAME = 'productCard_name';
export const PRODUCT_CARD_RECOMMENDED = 'productCard_recommendedBadge';
export const PRODUCT_CARD_BUNDLE_NAME = 'productCard_bundle_name';
