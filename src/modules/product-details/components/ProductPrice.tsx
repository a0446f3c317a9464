/*
 * Shows a selling price in the current country's format and, when there is a discount, the higher
 * normal price struck through. The discount test runs first and settles the layout: without one, a
 * single text is drawn and `variant` has no effect. With one, `variant` chooses between a
 * right-aligned column with unequal sizes, a row and a plain column.
 */
import { PRODUCT_VARIANTE_REGULAR_PRICE } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { TextStatus } from '@/components/text/typography';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';

export type ProductPriceVariant = 'row' | 'column' | 'column-different-size';

export interface ProductPriceProps {
  price?: number;
  normalPrice?: number;
  variant?: ProductPriceVariant;
  priceTextStatus?: TextStatus;
  normalPriceTextStatus?: TextStatus;
}

/** The selling price, with the normal price struck through beside it while it is higher. */
function ProductPrice({
  price = 0,
  normalPrice = 0,
  variant = 'row',
  priceTextStatus = 'primary',
  normalPriceTextStatus = 'basic',
}: ProductPriceProps) {
  const { currentCountry } = useCountryAtom();
  const priceText = formatPrice(currentCountry, price);
  // A price of 20 with a normal price of 25 is a discount; 20 with 20 is not. An omitted normal
  // price becomes 0, and the second test keeps that 0 from being struck through even beside a
  // negative price.
  const hasDiscount = normalPrice > price && normalPrice > 0;

  if (!hasDiscount) {
    return (
      <Text variant="body2" fontWeight="600" status={priceTextStatus}>
        {priceText}
      </Text>
    );
  }
  const normalPriceText = formatPrice(currentCountry, normalPrice);
  if (variant === 'column-different-size') {
    return (
      <View style={styles.columnEnd}>
        <Text variant="tagline1" fontWeight="600" status={priceTextStatus}>
          {priceText}
        </Text>
        <Text variant="caption1" status={normalPriceTextStatus} textDecorationLine="line-through" testID={PRODUCT_VARIANTE_REGULAR_PRICE}>
          {normalPriceText}
        </Text>
      </View>
    );
  }
  // 'column' needs no style of its own, because a React Native View stacks its children vertically
  // by default.
  return (
    <View style={variant === 'row' ? styles.row : undefined}>
      <Text variant="body2" fontWeight="bold" status={priceTextStatus}>
        {priceText}
      </Text>
      <Text variant="body3" status={normalPriceTextStatus} textDecorationLine="line-through">
        {normalPriceText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  columnEnd: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default memo(ProductPrice);
