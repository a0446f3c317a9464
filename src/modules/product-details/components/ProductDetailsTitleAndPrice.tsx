/*
 * Lays out a white, shadowed bar with the product name taking the free width and the price block
 * right-aligned beside it. Both amounts pass unchanged to ProductPrice, which formats them and
 * decides whether the normal price appears at all. What is added here is the optional "starting
 * from" label above the price, off unless the caller asks for it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { shadowStyles } from '@/components/theme/shadows';

import ProductPrice from './ProductPrice';

export const PRODUCT_DETAILS_NAME_TEST_ID = 'productDetails_txtName';

export interface ProductDetailsTitleAndPriceProps {
  name?: string;
  price?: number;
  normalPrice?: number;
  isShowPriceLabel?: boolean;
}

function ProductDetailsTitleAndPrice({ name, price, normalPrice, isShowPriceLabel = false }: ProductDetailsTitleAndPriceProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, shadowStyles.shadow]}>
      <Text variant="headline4" flex={1} testID={PRODUCT_DETAILS_NAME_TEST_ID}>
        {name}
      </Text>
      <View style={styles.price}>
        {isShowPriceLabel && (
          <Text variant="caption2" status="hint">
            {t('general.startingFrom')}
          </Text>
        )}
        <ProductPrice price={price} normalPrice={normalPrice} variant="column-different-size" normalPriceTextStatus="hint" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: APP_THEME['color-white'],
  },
  price: { alignItems: 'flex-end' },
});

/**
 * All four props are primitives, so memo's shallow comparison skips a redraw whenever the parent
 * passes equal values.
 */
export default memo(ProductDetailsTitleAndPrice);
