import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation/useRoute';
import type { IProduct } from '@/core/product/types';
import { formatPrice } from '@/core/price';

import { chosenOptionsLine, isShowDetailsItem } from '../bundleDetails';
import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';

export const CUSTOMIZE_BUNDLE_ITEM_PATH = '/product/bundle-details/customize-bundle-item/[itemProductId]/[sectionId]';

/**
 * The customise screen of one section's item. The bundle's own id rides along as `productId`, so
 * that the address alone (a reload, a shared link) can rebuild the bundle it belongs to.
 */
export function customizeBundleItemHref(bundleProductId: string, itemProductId: string, sectionId: string, cartItemKey?: string) {
  const params = { itemProductId, sectionId, productId: bundleProductId };
  return { pathname: CUSTOMIZE_BUNDLE_ITEM_PATH, params: cartItemKey ? { ...params, cartItemKey } : params };
}

/** What one item row shows and where its customise link leads. */
export function useBundleItem(product: IProduct) {
  const { currentCountry } = useCountryAtom();
  const { productId: bundleProductId = '', cartItemKey } = useProductDetailsBundleContext();
  const { push } = useRoute();
  const addOnPrice = product.addOnPrice ?? 0;

  const customizeProduct = useCallback(
    (productId: string, bundleId: string) => push(customizeBundleItemHref(bundleProductId, productId, bundleId, cartItemKey)),
    [push, bundleProductId, cartItemKey],
  );

  return {
    customizeProduct,
    totalAddOnPrice: `+${formatPrice(currentCountry, addOnPrice)}`,
    isShowVariants: isShowDetailsItem(product, product.variants),
    selectedVariantString: chosenOptionsLine(product.variants),
    addOnPrice,
  };
}
