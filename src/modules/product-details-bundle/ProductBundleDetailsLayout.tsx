import { Stack, useGlobalSearchParams } from 'expo-router';

import { ProductDetailsBundleContextProvider } from './ProductDetailsBundleContext';

/**
 * One working copy for the bundle screen and the customise screen above it. Both carry the bundle's
 * `productId`: the bundle screen in its path, the customise screen in its search parameters.
 */
export default function ProductBundleDetailsLayout() {
  const { productId, cartItemKey } = useGlobalSearchParams<{ productId?: string; cartItemKey?: string }>();
  return (
    <ProductDetailsBundleContextProvider productId={productId} cartItemKey={cartItemKey}>
      <Stack screenOptions={{ headerShown: false }} />
    </ProductDetailsBundleContextProvider>
  );
}
