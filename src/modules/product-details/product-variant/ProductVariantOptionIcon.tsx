/*
 * Draws an option as a fixed-size pressable card with a picture, a translated name and any
 * surcharge. The chosen look comes from `option.isSelected`, which sets the background, the text
 * colour, the picture's colour and the state told to screen readers. A press hands the whole
 * option to `optionChanged` and changes nothing here, so the card looks different only after the
 * parent draws it with an updated option.
 */
import { PRODUCT_VARIANT_BUTTON, PRODUCT_VARIANT_TEXT } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import type { IVariantOption } from '@/core/product/types';
import { formatPriceWithCurrency } from '@/utils/price';

import { optionPrice } from '../optionPrices';
import ProductVariantIcons from './ProductVariantIcons';

export interface ProductVariantOptionIconProps {
  option: IVariantOption;
  optionChanged: (option: IVariantOption) => void;
}

/** One picture card; the card always shows the currency sign, unlike the list rows. */
function ProductVariantOptionIcon({ option, optionChanged }: ProductVariantOptionIconProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // The difference as a number, with a missing or unreadable one counted as 0. Only a positive
  // amount gets a "+" line, so 0 and negative differences show no price.
  const price = optionPrice(option);
  // The test ids use the raw name and `priceDifference`, not the translated or formatted texts, so
  // they stay the same in any language or currency.
  return (
    <Pressable
      testID={`${PRODUCT_VARIANT_BUTTON}${option.name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(option.isSelected) }}
      onPress={() => optionChanged(option)}
      style={[styles.card, option.isSelected ? styles.chosen : styles.unchosen]}
    >
      <ProductVariantIcons name={option.icon} isSelected={option.isSelected} />
      <Text
        variant="body3"
        fontWeight="bold"
        textAlign="center"
        color={option.isSelected ? APP_THEME['color-primary-500'] : undefined}
        testID={`${PRODUCT_VARIANT_TEXT}${option.name}`}
      >
        {t(option.name)}
      </Text>
      {price > 0 && (
        <Text variant="caption2" textAlign="center" testID={`${PRODUCT_VARIANT_TEXT}${option.priceDifference}`}>
          {`+ ${formatPriceWithCurrency(currentCountry, price)}`}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 125,
    borderRadius: 8,
    marginRight: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: APP_THEME['color-success-500'] },
  unchosen: { backgroundColor: APP_THEME['color-black-15'] },
});

/**
 * The selection is part of `option`, so flipping `isSelected` on the same object would pass memo's
 * comparison and leave the old look; a changed choice needs a new option object.
 */
export default memo(ProductVariantOptionIcon);
