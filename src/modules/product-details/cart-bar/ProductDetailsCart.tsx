import { PRODUCT_VARIANT_BTN_ADD_TO_CART } from '@yelbo/constants';
import { useLocalSearchParams } from 'expo-router';

import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import { logAddToCartMappingEvent } from '@/core/analytics/commerce-events';
import { useYCTracker } from '@/core/analytics/use-yc-tracker';
import { getProductAvailability } from '@/core/product/product-display';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import { isTrueStringBoolean } from '@/utils/stored-text';

import ProductDetails from '../components/ProductDetails';
import { useProductDetailsContext } from '../ProductDetailsContext';
import CartBar from './CartBar';
import { useLeaveProductScreen } from './useLeaveProductScreen';
import { useProductDetailsWithCart } from './useProductDetailsWithCart';

const BOTTOM_INSET = [SafeAreaInset.BOTTOM];

/** The product screen: its body, the cart bar and the limit sheet. */
export default function ProductDetailsCart() {
  const { productId, isCrossSellSection } = useLocalSearchParams<{ productId?: string; isCrossSellSection?: string }>();
  const { data, totalPrice, isLoading } = useProductDetailsContext();
  const { selectedStore } = useSelectedStoreAtom();
  const { trackEvent } = useYCTracker();
  const leave = useLeaveProductScreen();
  const cart = useProductDetailsWithCart(totalPrice, data?.id ?? productId);

  const availability = getProductAvailability({
    isStoreClosed: selectedStore?.isClosed === true,
    isDelivery: cart.isDelivery,
    isAvailableForDelivery: data?.isAvailableForDelivery === true,
    isProductAvailable: data?.availabilityBool === true,
  });

  const onAdd = async () => {
    // Logged before the limit check: a refused add is an add attempt all the same.
    if (data) {
      logAddToCartMappingEvent({
        product: data,
        trackEvent,
        quantity: cart.quantity,
        isCrossSellSection: isTrueStringBoolean(isCrossSellSection),
        isDelivery: cart.isDelivery,
      });
    }
    await cart.addItemToCart(data, leave);
  };

  return (
    <SafeAreaLayout insets={BOTTOM_INSET}>
      <ProductDetails />
      {!isLoading && (
        <CartBar
          availability={availability}
          quantity={cart.quantity}
          totalPriceFormatted={cart.totalPriceFormatted}
          onIncrease={() => cart.increaseQty(1)}
          onDecrease={cart.decreaseQty}
          onAdd={onAdd}
          addButtonTestID={PRODUCT_VARIANT_BTN_ADD_TO_CART}
          isMaxQtyReached={cart.isMaxQtyReached}
          setIsMaxQtyReached={cart.setIsMaxQtyReached}
          checkoutErrorData={cart.checkoutErrorData}
        />
      )}
    </SafeAreaLayout>
  );
}
