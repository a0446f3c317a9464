/*
 * Draws a fixed-width card for one recommended product, with the picture and ribbon on top and the
 * name, description and price below. As in the menu row, useMenuProductCard decides what a press
 * does and whether the cart sheet is open, while the card only lays out the result. It takes
 * neither the cart count nor the removal action from the hook: the count comes through
 * CartProductQuantity, and there is no swipe here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useLanguageAtom } from '@/core/language/atoms';
import { productScreenPath } from '@/core/product/paths';
import { getProductShortDescription } from '@/core/product/product-display';
import { getNormalPrice, getPrice } from '@/core/product/shown-price';
import type { IProduct } from '@/core/product/types';
import ProductPrice from '@/modules/product-details/components/ProductPrice';

import CartProductBottomSheet from './CartProductBottomSheet';
import CartProductQuantity from './CartProductQuantity';
import { useMenuProductCard } from './useCartProduct';
import { MENU_RECOMMENDED_CARD } from './testIds';

/**
 * Sets both the card's width and the picture's, so the picture spans the card. RecommendedSkeleton
 * repeats 164 as a plain number, so a new width has to be entered there as well.
 */
const CARD_WIDTH = 164;

/** One card of the recommended strip; it opens the product, or its cart lines once it has some. */
function ProductRecommendedItem({ product }: { product: IProduct }) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguageAtom();
  // The strip opens every record on the product route, bundles included: the back end decides
  // whether the strip carries bundles at all.
  const { isAvailable, ctaLabel, isSheetOpen, open, closeSheet } = useMenuProductCard(
    product,
    productScreenPath(product.id, false),
    Boolean(product.availabilityBool),
  );

  // The sheet is a sibling of the Pressable, not its child, so touches inside the sheet are not
  // presses on the card. It exists only while open, which keeps its cart hooks from running once
  // per card. An unavailable card swaps the price for the translated ctaLabel and is dimmed, yet
  // can still be pressed.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} testID={`${MENU_RECOMMENDED_CARD}_${product.id}`}>
        <View style={[styles.card, !isAvailable && styles.dimmed]}>
          <View>
            {/* The frame rounds the picture: on the web a picture's own style is merged into its class styles, where a number is refused. */}
            <Image source={product.image} width={CARD_WIDTH} height={100} contentFit="cover" rounded style={styles.picture} />
            <View style={styles.ribbon}>
              <Icon name={IconName.Recommended} size={12} color={APP_THEME['color-white']} />
              <Text variant="caption2" fontWeight="600" color={APP_THEME['color-white']}>
                {t('general.recommended').toUpperCase()}
              </Text>
            </View>
          </View>
          <View style={styles.body}>
            <Text variant="body3" fontWeight="500" numberOfLines={2}>
              <CartProductQuantity productId={product.id} />
              {product.name}
            </Text>
            <Text variant="caption1" status="hint" numberOfLines={2}>
              {getProductShortDescription(product, currentLanguage.key)}
            </Text>
            {isAvailable ? (
              <ProductPrice
                variant="column"
                price={getPrice(product.price, product.displayPrice)}
                normalPrice={getNormalPrice(product.normalPrice, product.displayNormalPrice)}
              />
            ) : (
              <Text variant="body3" status="hint">
                {t(ctaLabel)}
              </Text>
            )}
          </View>
        </View>
      </Pressable>
      {isSheetOpen && <CartProductBottomSheet isOpen product={product} onClose={closeSheet} />}
    </>
  );
}

/**
 * The list re-renders when its query state changes; with the same product reference, the card is
 * not drawn again.
 */
export default memo(ProductRecommendedItem);

/**
 * The ribbon is positioned absolutely against the View around the picture, so it lies over the
 * picture's lower left corner and adds no height to the card.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  dimmed: { opacity: 0.5 },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  ribbon: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    backgroundColor: APP_THEME['color-bold-aqua'],
  },
  body: { paddingTop: 8, gap: 4 },
});
