/*
 * Lays out the text column of a checkout line, branching once on `isBundle`. A plain line shows
 * its name, its options joined by `optionText` and its notes when it has some; a bundle shows a
 * tag, its own name and then one block for each entry of `selectedProducts`. The component keeps
 * no state of its own: what it draws comes from `product` and the translation function.
 */
import {
  CHECKOUT_TXT_BUNDLEPRODNAME,
  CHECKOUT_TXT_BUNDLEPRODNOTES,
  CHECKOUT_TXT_BUNDLEPRODVARIANT,
  CHECKOUT_TXT_BUNDLETAG,
  CHECKOUT_TXT_PRODADDITION,
  CHECKOUT_TXT_PRODNAME,
  CHECKOUT_TXT_PRODNOTES,
} from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { ICartItem } from '@/core/cart/types';

import { optionText } from './checkoutProductLine';

export interface CheckoutProductDetailProps {
  product: ICartItem;
}

/** Name, chosen options and notes of a line; a bundle lists each chosen item the same way. */
function CheckoutProductDetail({ product }: CheckoutProductDetailProps) {
  const { t } = useTranslation();
  // The option text is drawn even without options, because `optionText` turns missing variants
  // into an empty string. The notes are guarded with `!!`, so an empty note becomes `false` rather
  // than a bare string placed directly in a View.
  if (!product.isBundle) {
    return (
      <View style={styles.block}>
        <Text variant="body2" fontWeight="bold" testID={CHECKOUT_TXT_PRODNAME}>
          {product.productName}
        </Text>
        <Text variant="caption1" status="hint" testID={CHECKOUT_TXT_PRODADDITION}>
          {optionText(product.variants, t)}
        </Text>
        {!!product.notes && (
          <Text variant="caption1" color={APP_THEME['color-black-50']} testID={CHECKOUT_TXT_PRODNOTES}>
            {product.notes}
          </Text>
        )}
      </View>
    );
  }
  // The key joins product id and index because a bundle may hold the same product twice: id 7
  // chosen twice gives `7-0` and `7-1`. Missing `variants` compare as `undefined > 0`, which is
  // false, so that item simply has no option text.
  return (
    <View style={styles.block}>
      <View style={styles.tag}>
        <Text variant="caption2" fontWeight="bold" color={APP_THEME['color-white']} testID={CHECKOUT_TXT_BUNDLETAG}>
          {t('general.bundle').toUpperCase()}
        </Text>
      </View>
      <Text variant="body2" fontWeight="bold" testID={CHECKOUT_TXT_PRODNAME}>
        {product.productName}
      </Text>
      {(product.selectedProducts ?? []).map((item, index) => (
        <View key={`${item.productId}-${index}`} style={styles.item}>
          <Text variant="body3" testID={CHECKOUT_TXT_BUNDLEPRODNAME}>
            {item.productName}
          </Text>
          {item.variants?.length > 0 && (
            <Text variant="caption1" status="hint" testID={CHECKOUT_TXT_BUNDLEPRODVARIANT}>
              {optionText(item.variants, t)}
            </Text>
          )}
          {!!item.notes && (
            <Text variant="caption1" color={APP_THEME['color-black-50']} testID={CHECKOUT_TXT_BUNDLEPRODNOTES}>
              {item.notes}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * memo compares `product` by reference, so a changed line has to arrive as a new object to be
 * redrawn.
 */
export default memo(CheckoutProductDetail);

const styles = StyleSheet.create({
  block: { flex: 1, gap: 2 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: APP_THEME['color-primary-500'],
  },
  item: { marginTop: 4 },
});
