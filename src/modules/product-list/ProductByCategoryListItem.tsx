/*
 * Draws one product of a menu category and connects it to the cart. A single useMenuProductCard
 * call supplies the availability, the label for an unavailable product, the cart count, the swipe
 * action and the sheet state, so the row and its sheet work from the same values. A press goes to
 * the hook's open, a swipe to its removal, and the sheet hands closeSheet back as its onClose.
 * Name, description and price are read straight from the product.
 */
import { PRODUCT_CARD_NAME, PRODUCT_CARD_RECOMMENDED } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Image } from '@/components/image';
import { SwipeRight } from '@/components/swipe';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useLanguageAtom } from '@/core/language/atoms';
import { getProductShortDescription } from '@/core/product/product-display';
import { getNormalPrice, getPrice } from '@/core/product/shown-price';
import type { IProduct } from '@/core/product/types';
import ProductPrice from '@/modules/product-details/components/ProductPrice';

import CartProductBottomSheet from './CartProductBottomSheet';
import CartProductQuantity from './CartProductQuantity';
import { productDetailsPath } from './productSections';
import { useMenuProductCard } from './useCartProduct';
import { MENU_PRODUCT_ROW } from './testIds';

/** One menu row: what the product is, its price or why it cannot be ordered, and its cart lines. */
function ProductByCategoryListItem({ product }: { product: IProduct }) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguageAtom();
  // The path is the one for adding a new line, and it differs for bundles. Boolean turns a missing
  // availability into false, so such a product counts as unavailable here. The recommended card
  // passes availabilityBool instead, so the two fields must not be swapped without checking both
  // lists.
  const { isAvailable, ctaLabel, quantityInCart, removeProductFromCart, isSheetOpen, open, closeSheet } = useMenuProductCard(
    product,
    productDetailsPath(product),
    Boolean(product.availability),
  );

  // The swipe is disabled at a count of zero, when there is nothing to remove. The count sits
  // inside the name's Text, so both flow together and share the two-line limit. An unavailable row
  // is dimmed and shows ctaLabel, a translation key, in place of the price, but it still passes
  // presses to open. The sheet is mounted only while open, so closed rows do not run its hooks.
  return (
    <>
      <SwipeRight testID={`${MENU_PRODUCT_ROW}_${product.id}_swipe`} onPress={removeProductFromCart} disabled={quantityInCart <= 0}>
        <Pressable accessibilityRole="button" onPress={open} testID={`${MENU_PRODUCT_ROW}_${product.id}`}>
          <View style={[styles.row, !isAvailable && styles.dimmed]}>
            <Image source={product.image} width={80} height={80} rounded contentFit="cover" />
            <View style={styles.body}>
              {product.isRecommended === true && (
                <View style={styles.tag} testID={PRODUCT_CARD_RECOMMENDED}>
                  <Icon name={IconName.Recommended} size={12} color={APP_THEME['color-bold-aqua']} />
                  <Text variant="caption2" fontWeight="600" color={APP_THEME['color-bold-aqua']} numberOfLines={1}>
                    {t('general.recommended').toUpperCase()}
                  </Text>
                </View>
              )}
              <Text variant="body2" fontWeight="600" numberOfLines={2} testID={PRODUCT_CARD_NAME}>
                <CartProductQuantity productId={product.id} />
                {product.name}
              </Text>
              <Text variant="caption1" status="hint" numberOfLines={2}>
                {getProductShortDescription(product, currentLanguage.key)}
              </Text>
              {isAvailable ? (
                <ProductPrice
                  price={getPrice(product.price, product.displayPrice)}
                  normalPrice={getNormalPrice(product.normalPrice, product.displayNormalPrice)}
                />
              ) : (
                <Text variant="body3" fontWeight="400" status="hint">
                  {t(ctaLabel)}
                </Text>
              )}
            </View>
          </View>
        </Pressable>
      </SwipeRight>
      <View style={styles.divider} />
      {isSheetOpen && <CartProductBottomSheet isOpen product={product} onClose={closeSheet} />}
    </>
  );
}

/**
 * Skips a render while the product reference is unchanged; changes from the hooks inside still get
 * through.
 */
export default memo(ProductByCategoryListItem);

/**
 * The body's flex takes the width left beside the 80-wide picture, so long names wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: APP_THEME['color-white'] },
  dimmed: { opacity: 0.5 },
  body: { flex: 1, gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: APP_THEME['color-black-15'] },
});
