/*
 * Shows the checkout's sections in one scroll view: store, pickup time, products, cross-sell
 * products and order summary. Each section is rendered without props, so this component passes no
 * cart data down. The order type decides whether the pickup time appears.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';
import { useCartItemValidation } from '@/core/cart/hooks/use-cart-item-validation';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { CheckoutProductSummary } from './checkout-product';
import { CrossSellProducts } from './cross-sell-product';
import { CheckoutOrderSummary } from './order-summary';
import { CheckoutPickupTime } from './pickup-time';
import { CheckoutStorePicker } from './store-picker';

export const CHECKOUT_SCREEN_TEST_ID = 'checkout_screen';

/** The checkout so far: where the order goes and when, its lines and proposals, and its prices. */
export default function CheckoutScreen() {
  const { isPickup } = useOrderTypeAtom();
  // Called for its effect; the return value is not used, and the hook runs for as long as this
  // screen is mounted.
  useCartItemValidation();
  return (
    <ScrollView style={styles.screen} testID={CHECKOUT_SCREEN_TEST_ID}>
      <CheckoutStorePicker />
      {isPickup && <CheckoutPickupTime />}
      <CheckoutProductSummary />
      <CrossSellProducts />
      <CheckoutOrderSummary />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
