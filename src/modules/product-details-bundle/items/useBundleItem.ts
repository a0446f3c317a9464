import { useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import type { IProduct } from '@/core/product/types';
import { formatPrice } from '@/core/price';

import { isShowDetailsItem } from '../bundleDetails';
import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';
import { translateOptionsList } from '../translateOptionsList';

export const CUSTOMIZE_BUNDLE_ITEM_SCREEN = 'customize-bundle-item/[...params]';

/** The customise screen's parameters: the path's product and section ids, and the edited line's key. */
export function customizeBundleItemParams(productId: string, bundleId: string, cartItemKey?: string) {
  return cartItemKey ? { params: [productId, bundleId], cartItemKey } : { params: [productId, bundleId] };
}

/** What one item row shows and where its customise link leads. */
export function useBundleItem(product: IProduct) {
  const { currentCountry } = useCountryAtom();
  const { cartItemKey } = useProductDetailsBundleContext();
  const navigation = useNavigation();
  const addOnPrice = product.addOnPrice ?? 0;

  // Pushed on the bundle stack itself: a path would be read into the router's own "params" key,
  // which the catch-all segment shares, and the ids would be lost.
  const customizeProduct = useCallback(
    (productId: string, bundleId: string) =>
      navigation.dispatch(StackActions.push(CUSTOMIZE_BUNDLE_ITEM_SCREEN, customizeBundleItemParams(productId, bundleId, cartItemKey))),
    [navigation, cartItemKey],
  );

  return {
    customizeProduct,
    totalAddOnPrice: `+${formatPrice(currentCountry, addOnPrice)}`,
    isShowVariants: isShowDetailsItem(product, product.variants),
    selectedVariantString: translateOptionsList(product.variants),
    addOnPrice,
  };
}
