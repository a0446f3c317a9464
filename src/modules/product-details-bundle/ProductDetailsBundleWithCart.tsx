/*
 * Joins the bundle page to the cart bar beneath it. The working copy and its total come from the
 * context, and `useProductCartBar` turns them, with the route's product id, into a quantity, an
 * availability and the add action that the bar uses.
 */
import { BUNDLE_BTN_ADD_TO_CART, BUNDLE_BTN_MIN, BUNDLE_BTN_PLUS, BUNDLE_TEXT_QTY } from '@yelbo/constants';
import { useLocalSearchParams } from 'expo-router';

import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import { productCartWeight } from '@/core/cart/cart-item';

import CartBar from '../product-details/cart-bar/CartBar';
import { useProductCartBar } from '../product-details/cart-bar/useProductCartBar';
import ProductDetailsBundle from './ProductDetailsBundle';
import { useProductDetailsBundleContext } from './ProductDetailsBundleContext';

/**
 * Defined outside the component, as are the ids below, so each render passes the same reference.
 */
const BOTTOM_INSET = [SafeAreaInset.BOTTOM];
const COUNTER_TEST_IDS = { minus: BUNDLE_BTN_MIN, value: BUNDLE_TEXT_QTY, plus: BUNDLE_BTN_PLUS };

/** The bundle screen: its body, the cart bar and the limit sheet. */
export default function ProductDetailsBundleWithCart() {
  const { productId } = useLocalSearchParams<{ productId?: string }>();
  const { data, totalPrice, isLoading } = useProductDetailsBundleContext();
  const { cart, availability, onAdd } = useProductCartBar(data, totalPrice, productId);

  // The bar waits for the lookup to settle, yet it also shows after a failure. `data` is then
  // undefined, which is why the weight falls back to 1.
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
