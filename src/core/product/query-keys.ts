import { ALL_CATEGORIES_STORE_PRODUCTS, BUNDLE_DETAILS, RECOMMENDED_PRODUCTS } from '@yelbo/constants';

// The product details key belongs to this area alone, so it is not in the shared key table.
export const PRODUCT_DETAIL_BY_ID = 'PRODUCT_DETAIL_BY_ID';

export const productByCategoryQueryKey = (storeId?: string) => [ALL_CATEGORIES_STORE_PRODUCTS, storeId] as const;
export const recommendedProductsQueryKey = (storeId?: string) => [RECOMMENDED_PRODUCTS, storeId] as const;
export const productDetailsQueryKey = (storeId?: string, productId?: string) =>
  [PRODUCT_DETAIL_BY_ID, storeId, productId] as const;
// Kept apart from the product details entry: the bundle screens build their own working copy from it.
export const bundleDetailsQueryKey = (storeId?: string, productId?: string) =>
  [BUNDLE_DETAILS, storeId, productId] as const;
