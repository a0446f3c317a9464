/*
 * Draws one selectable product row and reports a choice upwards instead of keeping it. The chosen
 * mark, options and add-on are read from the product passed in, so the row changes when the parent
 * supplies an updated copy. The customise link takes another path: it navigates through
 * `useBundleItem` and leaves the choice alone.
 */
import {
  BUNDLE_ADD_ON_PRICE,
  BUNDLE_CUSTOMIZE_BTN,
  BUNDLE_ITEM_NAME,
  BUNDLE_PRODUCT_ITEM,
  BUNDLE_PRODUCT_ITEM_RADIO,
} from '@yelbo/constants';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IProduct } from '@/core/product/types';

import { isShowAddOnPrice } from '../bundleDetails';
import RadioButton from './RadioButton';
import { useBundleItem } from './useBundleItem';

export interface BundleItemProps {
  /**
   * The product inside the section's entry, not the entry itself, so `id` here is `matcha` rather
   * than `bi-matcha`.
   */
  bundleItem: IProduct;
  isShowRadio: boolean;
  onChangeSelected: (product: IProduct) => void;
  bundleId: string;
}

/** One item of a section: picture, name, its chosen options and customise link, and its add-on. */
export default function BundleItem({ bundleItem, isShowRadio, onChangeSelected, bundleId }: BundleItemProps) {
  const { t } = useTranslation();
  // The number decides whether an add-on is drawn and the string is what is drawn: 14000 shows as
  // `+Rp 14,000`, while 0 shows nothing.
  const { customizeProduct, totalAddOnPrice, isShowVariants, selectedVariantString, addOnPrice } = useBundleItem(bundleItem);
  // Only an explicit false means sold out; a missing flag counts as available, as in
  // `updateBundleSelectedProducts`.
  const isAvailable = bundleItem.availabilityBool !== false;
  const isChosen = bundleItem.isSelectedProduct === true;
  // Shared by the row and its radio, so a touch on either reports the same product.
  const choose = () => onChangeSelected(bundleItem);
  const idSuffix = `_${bundleItem.id}`;

  // In a section with a single item the row is disabled and has no radio, yet its customise link
  // is a separate Pressable without that restriction.
  return (
    <Pressable
      testID={`${BUNDLE_PRODUCT_ITEM}${idSuffix}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen, disabled: !isShowRadio || !isAvailable }}
      disabled={!isShowRadio || !isAvailable}
      onPress={choose}
      style={styles.row}
    >
      {isShowRadio && (
        <RadioButton checked={isChosen} disabled={!isAvailable} onChange={choose} testID={`${BUNDLE_PRODUCT_ITEM_RADIO}${idSuffix}`} />
      )}
      <View style={styles.picture}>
        <Image source={bundleItem.image ? { uri: bundleItem.image } : ImageNames.DefaultImage} width={40} height={40}/>
      </View>
      <View style={styles.texts}>
        <Text variant="body2" status={isAvailable ? 'basic' : 'hint'} testID={`${BUNDLE_ITEM_NAME}${idSuffix}`}>
          {bundleItem.name}
        </Text>
        {isChosen && !!selectedVariantString && (
          // A touch on the option line must not choose the row.
          <View onStartShouldSetResponder={() => true}>
            <Text variant="caption1" status="hint">
              {selectedVariantString}
            </Text>
          </View>
        )}
        {isChosen && isShowVariants && (
          <Pressable
            testID={`${BUNDLE_CUSTOMIZE_BTN}${idSuffix}`}
            accessibilityRole="link"
            onPress={() => customizeProduct(bundleItem.id, bundleId)}
            hitSlop={6}
          >
            <Text variant="caption1" fontWeight="bold" status="primary" textDecorationLine="underline">
              {t('general.customize')}
            </Text>
          </Pressable>
        )}
      </View>
      {isAvailable ? (
        isShowAddOnPrice(addOnPrice) && (
          <Text variant="body3" status="primary" testID={`${BUNDLE_ADD_ON_PRICE}${idSuffix}`}>
            {totalAddOnPrice}
          </Text>
        )
      ) : (
        <Text variant="body3" status="hint">
          {t('product.outOfStock')}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the picture's side, which with the hidden overflow clips it to a circle.
 * `flex: 1` on the texts pushes the add-on or the sold-out label to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: APP_THEME['color-black-15'],
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
