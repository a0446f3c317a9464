// Compared exactly with product and category data, so letter case matters.
export const EXTRA_ESPRESSO_VARIANT = 'Extra Espresso';
export const SIZE_VARIANT_NAME = 'Size';
export const SIZE_REGULAR = 'Regular';
export const SIZE_UPSIZE = 'Upsize';
export const RECOMMENDED_SECTION = 'recommended_section';
export const REGULAR_MENU = 'regular_menu';
export const CROSS_SELL_SECTION = 'cross_sell_section';
export const CONSUMPTION_TYPE_FOOD = 'Food';
export const CONSUMPTION_TYPE_DRINK = 'Drink';
// Kinds of the menu page's warning prompt.
export const ALLOWLOCATIONPROMPT = 'Allow location';
export const STOREISCLOSEDPROMPT = 'Store is closed';
export const UNAVAILABLE_BUNDLE_PRODUCT = 'unavailable_bundle_product';
export const TIMER_STICKY_WARNING = 30;
