/*
 * Turns the cart's item map into a list of checkout lines under a header that leads back to the
 * menu. The loading flag comes in from the owner and takes two paths: straight to the "Add Items"
 * button, and through `LineLockContext` to the controls inside the lines. The two callbacks travel
 * the other way, handed down to each line so that it can report a save or a reached limit.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCartItem } from '@/core/cart/hooks/use-cart-item';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { useOrderTypeRouter } from '@/core/store/use-order-type-router';

import CheckoutProduct from './CheckoutProduct';
import { LineLockContext } from './lineLock';
import type { OnMaxQtyReached } from './useCheckoutProduct';
import { CHECKOUT_BTN_ADD_ITEMS, CHECKOUT_TXT_EMPTY_CART } from '../testIds';

export interface CheckoutProductSummaryProps {
  /** The checkout's loading flag: while it is up the lines and "Add Items" wait. */
  isLoading?: boolean;
  /**
   * `useCheckoutProduct` calls a setter of this kind with true just before it writes a quantity
   * and does not lower it again, so the owner of the flag has to.
   */
  setIsLoading?: (isLoading: boolean) => void;
  onMaxQtyReached?: OnMaxQtyReached;
}

/** "Order Summary": every cart line in the order it entered the cart, and the way back to the menu. */
function CheckoutProductSummary({ isLoading = false, setIsLoading, onMaxQtyReached }: CheckoutProductSummaryProps) {
  const { t } = useTranslation();
  const { currentCartItems } = useCartItem();
  const { orderType } = useOrderTypeAtom();
  const { navigateByOrderType } = useOrderTypeRouter();
  // The map key serves as React key and as `itemKey`, so a row keeps its state when other lines
  // come or go. Object.entries follows insertion order for ordinary string keys, while
  // integer-like keys would come first in ascending order.
  const lines = Object.entries(currentCartItems);

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text variant="headline5">{t('general.orderSummary')}</Text>
        <Pressable
          accessibilityRole="button"
          disabled={isLoading}
          onPress={() => navigateByOrderType(orderType)}
          testID={CHECKOUT_BTN_ADD_ITEMS}
        >
          <Text variant="body3" fontWeight="600" status="primary">
            {t('general.addItem')}
          </Text>
        </Pressable>
      </View>
      <LineLockContext.Provider value={isLoading}>
        {lines.map(([itemKey, item]) => (
          <CheckoutProduct key={itemKey} itemKey={itemKey} item={item} setIsLoading={setIsLoading} onMaxQtyReached={onMaxQtyReached} />
        ))}
      </LineLockContext.Provider>
      {/* A placed order takes the cart: the checkout says so rather than showing a bare zero total. */}
      {lines.length === 0 && (
        <Text variant="body2" status="hint" marginVertical={16} testID={CHECKOUT_TXT_EMPTY_CART}>
          {t('checkout.emptyCartWarning')}
        </Text>
      )}
      <View style={styles.divider} />
    </View>
  );
}

export default memo(CheckoutProductSummary);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  divider: { height: 1, backgroundColor: APP_THEME['color-black-15'] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
