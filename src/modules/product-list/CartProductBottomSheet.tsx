/*
 * Lets the customer edit the cart lines of one product, or start another line of it, without
 * leaving the menu. The parent holds the open state and the cart hooks hold the lines, so the
 * sheet reads both and keeps no state of its own. Edits go through CheckoutProduct; when the
 * summed quantity falls to zero, an effect asks the parent to close. The hooks run even while the
 * sheet is closed, because the early return comes after them.
 */
import { MENU_CART_SHEET_ADD_ANOTHER, MENU_CART_SHEET_BASE_PRICE, MENU_CART_SHEET_PRODUCT_NAME } from '@yelbo/constants';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { ButtonV3 } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCartItem } from '@/core/cart/hooks/use-cart-item';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';
import { getNormalPrice, getPrice } from '@/core/product/shown-price';
import type { IProduct } from '@/core/product/types';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { CheckoutProduct } from '@/modules/checkout/checkout-product';

import { productDetailsPath } from './productSections';
import { useMenuQuantityLimit } from './quantityLimit';
import { useCartProduct } from './useCartProduct';

export interface CartProductBottomSheetProps {
  isOpen: boolean;
  product: IProduct;
  /**
   * Clears the parent's open state; the sheet cannot close itself. It is called on dismissal, from
   * a line's customize button, before adding another line, and when the count reaches zero.
   */
  onClose: () => void;
}

/** A product's cart lines, each editable, and the way to add another line of it. */
export default function CartProductBottomSheet({ isOpen, product, onClose }: CartProductBottomSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { currentCountry } = useCountryAtom();
  const { isDelivery } = useOrderTypeAtom();
  const { currentCartItems } = useCartItem();
  const { quantityInCart } = useCartProduct(product.id);
  // Undefined outside a QuantityLimitProvider; inside one, a refused step opens the menu's own
  // limit sheet.
  const onMaxQtyReached = useMenuQuantityLimit();

  // The last line gone, nothing is left to show.
  useEffect(() => {
    if (quantityInCart <= 0) onClose();
    // Follows the count only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantityInCart]);

  // Closes before navigating, since the menu's open state would otherwise still be set when the
  // customer comes back.
  const addAnother = useCallback(() => {
    onClose();
    router.push(productDetailsPath(product) as Href);
  }, [onClose, router, product]);

  // Has to stay below every hook: React needs the same hooks in the same order on each render,
  // open or closed.
  if (!isOpen) return null;

  const price = getPrice(product.price, product.displayPrice);
  // Struck through below only when it is positive and above the price: 10 against 8 is drawn, 10
  // against 10 is not.
  const normalPrice = getNormalPrice(product.normalPrice, product.displayNormalPrice);
  // Only an explicit false or null withholds it; a record without the field counts as available.
  const isPickupOnly = isDelivery && 'isAvailableForDelivery' in product && !product.isAvailableForDelivery;
  // Keeps the entry key, which CheckoutProduct needs to address its line. Both ids go through
  // String, so 12 and "12" match. With keys P-1, Q-1 and P-2, product P gets P-1 and P-2.
  const lines = Object.entries(currentCartItems).filter(([, line]) => String(line.productId) === String(product.id));

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} isShowCloseButton={false}>
      <View style={styles.header}>
        <View style={styles.name}>
          <Text variant="headline5" testID={MENU_CART_SHEET_PRODUCT_NAME}>
            {product.name}
          </Text>
        </View>
        <View style={styles.prices}>
          {product.isBundle && (
            <Text variant="caption1" status="hint" testID={MENU_CART_SHEET_BASE_PRICE}>
              {t('general.startingFrom')}
            </Text>
          )}
          <Text variant="body2" fontWeight="600">
            {formatPrice(currentCountry, price)}
          </Text>
          {normalPrice > price && normalPrice > 0 && (
            <Text variant="caption1" status="hint" textDecorationLine="line-through">
              {formatPrice(currentCountry, normalPrice)}
            </Text>
          )}
          {!product.isBundle && (
            <Text variant="caption1" status="hint" testID={MENU_CART_SHEET_BASE_PRICE}>
              {t('general.basePrice')}
            </Text>
          )}
        </View>
      </View>
      <ScrollView style={styles.body}>
        {lines.map(([itemKey, line]) => (
          <CheckoutProduct
            key={itemKey}
            itemKey={itemKey}
            item={line}
            isShowProductImage={false}
            customizeButtonCallback={onClose}
            onMaxQtyReached={onMaxQtyReached}
          />
        ))}
      </ScrollView>
      <ButtonV3 variant="primary" disabled={isPickupOnly} onPress={addAnother} testID={MENU_CART_SHEET_ADD_ANOTHER}>
        <ButtonV3.LabelCenter label={isPickupOnly ? t('product.availableForPickUp') : t('general.addAnother')} />
      </ButtonV3>
    </BottomSheet>
  );
}

/**
 * The maxHeight makes a long list of lines scroll inside the sheet instead of pushing the button
 * below it further down.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: APP_THEME['color-black-15'],
  },
  name: { flex: 1, paddingRight: 12 },
  prices: { minHeight: 50, alignItems: 'flex-end' },
  body: { maxHeight: 360, marginBottom: 16 },
});
