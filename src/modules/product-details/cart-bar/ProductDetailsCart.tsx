/*
 * Joins the product context to the cart bar: the working copy and its unit price come from the
 * context, useProductCartBar turns them into quantity state and an add action, and CartBar shows
 * them once loading has succeeded.
 */
import { PRODUCT_VARIANT_BTN_ADD_TO_CART } from '@yelbo/constants';
import { useLocalSearchParams } from 'expo-router';

import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import { isTrueStringBoolean } from '@/utils/stored-text';

import ProductDetails from '../components/ProductDetails';
import { useProductDetailsContext } from '../ProductDetailsContext';
import CartBar from './CartBar';
import { useProductCartBar } from './useProductCartBar';

/**
 * Kept outside the component so that the layout gets the same array on each render.
 */
const BOTTOM_INSET = [SafeAreaInset.BOTTOM];

/** The product screen: its body, the cart bar and the limit sheet. */
export default function ProductDetailsCart() {
  const { productId, isCrossSellSection } = useLocalSearchParams<{ productId?: string; isCrossSellSection?: string }>();
  const { data, totalPrice, isLoading, isFailed } = useProductDetailsContext();
  // The hook runs while the product is still loading. The route's id stands in for it then, since
  // the starting quantity is taken only on the first render. The cross-sell flag arrives as text.
  const { cart, availability, onAdd } = useProductCartBar(data, totalPrice, productId, isTrueStringBoolean(isCrossSellSection));

  // The step up is wrapped so that nothing the counter passes along can be taken for the weight,
  // which is 1 here.
  return (
    <SafeAreaLayout insets={BOTTOM_INSET}>
      <ProductDetails />
      {/* A product that could not be read has no stock to tell. */}
      {!isLoading && !isFailed && (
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
