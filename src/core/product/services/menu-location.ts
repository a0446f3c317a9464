// The location tag the menu fetches put in front of their failure texts.
export const MENU_FETCH_LOCATION =
  'src/modules/product-list/product-by-category/product-by-category-list/use-query-product-list';
