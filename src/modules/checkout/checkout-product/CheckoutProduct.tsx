/*
 * Draws one cart line of the checkout with its picture, options, stepper and price, and handles
 * its edits. Quantity changes go through useCheckoutProduct, a swipe removes the line from the
 * cart, and the picture and the customise button both open the product screen. While the cart is
 * being validated, a skeleton takes the line's place. The save lock is read in two small wrappers
 * and not in the line itself, which keeps a change of the lock from redrawing everything.
 */
import { CHECKOUT_LOGO_PRODIMAGE, CHECKOUT_TXT_PRODDISCOUNT, CHECKOUT_TXT_PRODTOTALAMOUNT } from '@yelbo/constants';
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { SwipeRight } from '@/components/swipe';
import { useAtomValue } from 'jotai';

import { isValidatingCartAtom } from '@/core/cart/atoms';
import { useCartItemActions } from '@/core/cart/hooks/use-cart-item';
import type { ICartItem } from '@/core/cart/types';
import { useCountryAtom } from '@/core/country/atoms';
import { isShowItemLevelDiscount } from '@/core/remote-config';
import { formatPriceWithCurrency } from '@/utils/price';

import CheckoutProductDetail from './CheckoutProductDetail';
import CheckoutProductSkeleton from './CheckoutProductSkeleton';
import CustomizeButton from './CustomizeButton';
import EditQuantityButton from './EditQuantityButton';
import { hasItemLevelDiscount, lineDetailsPath, linePrices, stepWeight } from './checkoutProductLine';
import { useLineLock } from './lineLock';
import { useCheckoutProduct, type OnMaxQtyReached } from './useCheckoutProduct';

/**
 * itemKey identifies the line in the cart: edits, removal, the product path and the swipe's test
 * id all depend on it.
 */
export interface CheckoutProductProps {
  itemKey: string;
  item: ICartItem;
  disabled?: boolean;
  isShowProductImage?: boolean;
  /** Runs before the product screen opens (the menu's sheet closes itself). */
  customizeButtonCallback?: () => void;
  /**
   * Called with true when a removal starts, and also handed to useCheckoutProduct for quantity
   * edits.
   */
  setIsLoading?: (isLoading: boolean) => void;
  onMaxQtyReached?: OnMaxQtyReached;
}

// The swipe and the picture wait while the checkout saves (the owner's LineLockContext).
function LineSwipe({ disabled, ...props }: ComponentProps<typeof SwipeRight>) {
  // Calling the hook here means a lock change redraws this wrapper alone; its children arrive as
  // the same elements, so React can leave the line's content as it is.
  return <SwipeRight {...props} disabled={useLineLock(disabled)} />;
}

/**
 * A component of its own for the same reason: with the hook in CheckoutProduct, each save would
 * redraw the whole line.
 */
function LineImage({ disabled, image, onPress }: { disabled: boolean; image: ICartItem['image']; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="imagebutton" disabled={useLineLock(disabled)} onPress={onPress} testID={CHECKOUT_LOGO_PRODIMAGE}>
      <Image source={image} width={65} height={65} rounded />
    </Pressable>
  );
}

/**
 * One cart line: its options, a stepper that saves after a pause, delete by swipe, and its price. It
 * draws again for its own line only: another line's edit and the checkout's save lock leave it alone.
 */
function CheckoutProduct({
  itemKey,
  item,
  disabled = false,
  isShowProductImage = true,
  customizeButtonCallback,
  setIsLoading,
  onMaxQtyReached,
}: CheckoutProductProps) {
  const router = useRouter();
  const { currentCountry } = useCountryAtom();
  const isValidatingCart = useAtomValue(isValidatingCartAtom);
  const { removeCartItem } = useCartItemActions();
  // The quantity shown is the hook's, not item.quantity, so the stepper and the price agree while
  // a change still waits to be saved.
  const { quantity, addition, subtraction } = useCheckoutProduct(itemKey, item.quantity, setIsLoading, onMaxQtyReached);

  const openProduct = useCallback(() => {
    customizeButtonCallback?.();
    // The path is built at run time, which the router's route types cannot check, hence the cast.
    router.push(lineDetailsPath(itemKey, item) as Href);
  }, [customizeButtonCallback, router, itemKey, item]);

  const remove = useCallback(() => {
    // The loading state is raised before the removal begins; this callback does not lower it
    // again.
    setIsLoading?.(true);
    removeCartItem(itemKey);
  }, [setIsLoading, removeCartItem, itemKey]);

  // Binds this item's weight to each addition, so the button can call it without knowing the item.
  const step = useCallback(() => addition(stepWeight(item)), [addition, item]);

  // Placed after all hooks, as React requires. The component stays mounted behind the skeleton, so
  // the state of its hooks survives the validation.
  if (isValidatingCart) return <CheckoutProductSkeleton />;

  // Both prices are worked out for the shown quantity. The strike price is drawn only if
  // hasItemLevelDiscount agrees, and the remote switch passed to it is read on each draw.
  const { price, strikePrice } = linePrices(item, quantity);
  // Missing variants count as 0. A bundle can be customised even without variants, while a plain
  // item without them cannot; a disabled line never can.
  const canCustomize = !disabled && ((item.variants?.length ?? 0) > 0 || item.isBundle);

  return (
    <LineSwipe testID={`checkoutProduct_${itemKey}`} onPress={remove} disabled={disabled}>
      <View style={styles.row}>
        {isShowProductImage && <LineImage disabled={disabled} image={item.image} onPress={openProduct} />}
        <View style={styles.body}>
          <View style={styles.top}>
            <CheckoutProductDetail product={item} />
            <EditQuantityButton quantity={quantity} addition={step} subtraction={subtraction} />
          </View>
          <View style={styles.bottom}>
            <CustomizeButton enabled={canCustomize} onPress={openProduct} />
            <View style={styles.prices}>
              <Text variant="body2" fontWeight="600" testID={CHECKOUT_TXT_PRODTOTALAMOUNT}>
                {formatPriceWithCurrency(currentCountry, price)}
              </Text>
              {hasItemLevelDiscount(item, isShowItemLevelDiscount()) && (
                <Text variant="caption1" status="hint" textDecorationLine="line-through" testID={CHECKOUT_TXT_PRODDISCOUNT}>
                  {formatPriceWithCurrency(currentCountry, strikePrice)}
                </Text>
              )}
            </View>
          </View>
        </View>
      </View>
    </LineSwipe>
  );
}

/**
 * This saves redraws only while the owner keeps the item objects of unchanged lines and passes
 * stable callbacks; a new inline function would redraw each line.
 */
export default memo(CheckoutProduct);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, backgroundColor: 'white' },
  body: { flex: 1, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  prices: { alignItems: 'flex-end' },
});
