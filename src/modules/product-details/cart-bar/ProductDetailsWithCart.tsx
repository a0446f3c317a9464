/*
 * Provides the product named by the route, outside bundle customizing, to the screen below, which
 * reads it from the context.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductDetailsContextProvider } from '../ProductDetailsContext';
import ProductDetailsCart from './ProductDetailsCart';

export default function ProductDetailsWithCart() {
  const { productId } = useLocalSearchParams<{ productId?: string }>();
  return (
    <ProductDetailsContextProvider productId={productId} isCustomize={false}>
      <ProductDetailsCart />
    </ProductDetailsContextProvider>
  );
}
