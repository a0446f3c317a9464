import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation/useRoute';
import type { IProduct } from '@/core/product/types';
import { formatPrice } from '@/core/price';

import { isShowDetailsItem } from '../bundleDetails';
import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';
import { translateOptionsList } from '../translateOptionsList';

/** The customise path of one item of a section, with the edited line's key while one is edited. */
export function customizeBundleItemPath(productId: string, bundleId: string, cartItemKey?: string): string {
  const path = `/product/bundle-details/customize-bundle-item/${encodeURIComponent(productId)}/${encodeURIComponent(bundleId)}`;
  return cartItemKey ? `${path}?cartItemKey=${encodeURIComponent(cartItemKey)}` : path;
}

/** What one item row shows and where its customise link leads. */
export function useBundleItem(product: IProduct) {
  const { currentCountry } = useCountryAtom();
  const { cartItemKey } = useProductDetailsBundleContext();
  const { push } = useRoute();
  const addOnPrice = product.addOnPrice ?? 0;

  const customizeProduct = useCallback(
    (productId: string, bundleId: string) => push(customizeBundleItemPath(productId, bundleId, cartItemKey)),
    [push, cartItemKey],
  );

  return {
    customizeProduct,
    totalAddOnPrice: `+${formatPrice(currentCountry, addOnPrice)}`,
    isShowVariants: isShowDetailsItem(product, product.variants),
    selectedVariantString: translateOptionsList(product.variants),
    addOnPrice,
  };
}
