import { BUNDLE_BTN_ADD_TO_CART, BUNDLE_BTN_MIN, BUNDLE_BTN_PLUS, BUNDLE_TEXT_QTY } from '@yelbo/constants';
import { useLocalSearchParams } from 'expo-router';

import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import { logAddToCartMappingEvent } from '@/core/analytics/commerce-events';
import { useYCTracker } from '@/core/analytics/use-yc-tracker';
import { productCartWeight } from '@/core/cart/cart-item';
import { getProductAvailability } from '@/core/product/product-display';
import { useSelectedStoreAtom } from '@/core/store/atoms';

import CartBar from '../product-details/cart-bar/CartBar';
import { useLeaveProductScreen } from '../product-details/cart-bar/useLeaveProductScreen';
import { useProductDetailsWithCart } from '../product-details/cart-bar/useProductDetailsWithCart';
import ProductDetailsBundle from './ProductDetailsBundle';
import { useProductDetailsBundleContext } from './ProductDetailsBundleContext';

const BOTTOM_INSET = [SafeAreaInset.BOTTOM];
const COUNTER_TEST_IDS = { minus: BUNDLE_BTN_MIN, value: BUNDLE_TEXT_QTY, plus: BUNDLE_BTN_PLUS };

/** The bundle screen: its body, the cart bar and the limit sheet. */
export default function ProductDetailsBundleWithCart() {
  const { productId } = useLocalSearchParams<{ productId?: string }>();
  const { data, totalPrice, isLoading } = useProductDetailsBundleContext();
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
      logAddToCartMappingEvent({ product: data, trackEvent, quantity: cart.quantity, isCrossSellSection: false, isDelivery: cart.isDelivery });
    }
    await cart.addItemToCart(data, leave);
  };

  return (
    <SafeAreaLayout insets={BOTTOM_INSET}>
      <ProductDetailsBundle />
      {!isLoading && (
        <CartBar
          availability={availability}
          quantity={cart.quantity}
          totalPriceFormatted={cart.totalPriceFormatted}
          // A bundle weighs what its chosen items will count in the cart.
          onIncrease={() => cart.increaseQty(data ? productCartWeight(data) : 1)}
          onDecrease={cart.decreaseQty}
          onAdd={onAdd}
          addButtonTestID={BUNDLE_BTN_ADD_TO_CART}
          counterTestIDs={COUNTER_TEST_IDS}
          isMaxQtyReached={cart.isMaxQtyReached}
          setIsMaxQtyReached={cart.setIsMaxQtyReached}
          checkoutErrorData={cart.checkoutErrorData}
        />
      )}
    </SafeAreaLayout>
  );
}
