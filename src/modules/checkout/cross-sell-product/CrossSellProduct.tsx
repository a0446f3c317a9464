/*
 * Draws one tile of the cross-sell strip and opens the product screen when it is tapped. The order
 * type decides which analytics events a tap sends and whether the tile appears at all: for
 * delivery, `isAvailableForDelivery` must be exactly true, so a missing value hides it too. The
 * country supplies the price format and the switch for the struck price.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import {
  logDeliveryAddToCart,
  logDeliveryAddToCartOthersAlsoBought,
  logDeliveryViewItem,
  logPickupAddToCart,
  logPickupAddToCartOthersAlsoBought,
  logPickupViewItem,
} from '@/core/analytics';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';
import { productScreenPath } from '@/core/product/paths';
import { getNormalPrice, getPrice } from '@/core/product/shown-price';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { getCrossSellRemoteConfig } from './crossSell';
import type { ICrossSellItem } from './types';

/**
 * Shared by the tile and its image so that their edges line up.
 */
const TILE_WIDTH = 138;

/** One proposed product; a tap opens it marked as coming from this strip. */
function CrossSellProduct({ item }: { item: ICrossSellItem }) {
  const router = useRouter();
  const { isDelivery } = useOrderTypeAtom();
  const { currentCountry } = useCountryAtom();

  // Declared above the early return because hooks must run in the same order on each render, also
  // for a tile that draws nothing.
  const open = useCallback(() => {
    if (isDelivery) {
      logDeliveryAddToCartOthersAlsoBought(item);
      void logDeliveryAddToCart(item);
      void logDeliveryViewItem(item);
    } else {
      logPickupAddToCartOthersAlsoBought(item);
      void logPickupAddToCart(item);
      void logPickupViewItem(item);
    }
    // The marker is the string `'true'` rather than a boolean, as it travels as a route parameter.
    router.push(productScreenPath(item.id, item.isBundle, { isCrossSellSection: 'true' }));
  }, [isDelivery, item, router]);

  // Still counted by the strip, but not offered where it cannot be delivered.
  if (isDelivery && item.isAvailableForDelivery !== true) return null;

  const price = getPrice(item.price, item.displayPrice);
  const normalPrice = getNormalPrice(item.normalPrice, item.displayNormalPrice);
  // A normal price of 100 against a price of 80 is struck through if the country's switch is on;
  // 80 against 80 is not. A country without a configuration gives undefined, which fails the
  // comparison with true.
  const isSlashed = getCrossSellRemoteConfig(currentCountry.code)?.isShowSlashedPrice() === true && normalPrice > price && normalPrice > 0;

  // `||` lets an empty image string fall back to the default picture as well. The struck-price
  // text stays mounted with an empty string when nothing is struck, so its test id can still be
  // found.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile} testID={CHECKOUT_SECTION_TEST_IDS.crossSellProduct}>
      <Image source={item.image || ImageNames.DefaultImage} width={TILE_WIDTH} height={84} rounded />
      <View style={styles.text}>
        <Text variant="body3" numberOfLines={2}>
          {item.name}
        </Text>
        <Text variant="body3" fontWeight="bold" testID={CHECKOUT_SECTION_TEST_IDS.crossSellPrice}>
          {formatPrice(currentCountry, price)}
        </Text>
        <Text
          variant="caption1"
          color={APP_THEME['color-black-50']}
          textDecorationLine="line-through"
          testID={CHECKOUT_SECTION_TEST_IDS.crossSellNormalPrice}
        >
          {isSlashed ? ` ${formatPrice(currentCountry, normalPrice)}` : ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(CrossSellProduct);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 12 },
  text: { paddingTop: 8, gap: 2 },
});
