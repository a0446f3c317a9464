import { logAddToCartMappingEvent } from '@/core/analytics/commerce-events';
import { useYCTracker } from '@/core/analytics/use-yc-tracker';
import { getProductAvailability } from '@/core/product/product-display';
import type { IProduct } from '@/core/product/types';
import { useSelectedStoreAtom } from '@/core/store/atoms';

import { useLeaveProductScreen } from './useLeaveProductScreen';
import { useProductDetailsWithCart } from './useProductDetailsWithCart';

/**
 * What a product or bundle screen's cart bar needs: the quantity state, whether the product can be
 * ordered now, and the add that logs the attempt and leaves the screen once the line is in the cart.
 */
export function useProductCartBar(product: IProduct | undefined, unitPrice: number, routeProductId?: string, isCrossSellSection = false) {
  const { selectedStore } = useSelectedStoreAtom();
  const { trackEvent } = useYCTracker();
  const leave = useLeaveProductScreen();
  const cart = useProductDetailsWithCart(unitPrice, product?.id ?? routeProductId);

  const availability = getProductAvailability({
    isStoreClosed: selectedStore?.isClosed === true,
    isDelivery: cart.isDelivery,
    isAvailableForDelivery: product?.isAvailableForDelivery === true,
    isProductAvailable: product?.availabilityBool === true,
  });

  const onAdd = async () => {
    // Logged before the limit check: a refused add is an add attempt all the same.
    if (product) {
      logAddToCartMappingEvent({ product, trackEvent, quantity: cart.quantity, isCrossSellSection, isDelivery: cart.isDelivery });
    }
    await cart.addItemToCart(product, leave);
  };

  return { cart, availability, onAdd };
}
