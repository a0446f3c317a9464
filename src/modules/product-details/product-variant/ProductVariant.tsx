/*
 * Draws one option group: a translated heading, an "optional" hint unless a choice is required,
 * and the options. useProductVariant supplies the options, the current choice and a change handler
 * for each mode. `isWithIcon` is tested first, so a group with pictures becomes a horizontal strip
 * of cards in either mode; otherwise `isMultiple` decides between check boxes and radio rows.
 */
import { EXTRA_ESPRESSO_VARIANT } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';

import ProductVariantOptionIcon from './ProductVariantOptionIcon';
import { useProductVariant, type ProductVariantProps } from './useProductVariant';
import VariantOptionRow from './VariantOptionRow';

/** One option group: picture cards, round markers (single choice) or check boxes (multiple choice). */
function ProductVariant({ variant, onOptionChange }: ProductVariantProps) {
  const { t } = useTranslation();
  // List rows find their checked state by comparing object identity with the hook's selection, so
  // an equal copy of an option would appear unchecked. Picture cards read `option.isSelected`
  // instead.
  const { options, optionChangedSingle, optionChangedMultiple, selectedOptionSingle, selectedOptionMultiple } = useProductVariant({
    variant,
    onOptionChange,
  });
  // A group without a name draws nothing, since the name is also the translation key of its
  // heading. The hooks above must still run first to keep their order.
  if (!variant.name) return null;

  const heading = variant.name === EXTRA_ESPRESSO_VARIANT ? t('general.addOns') : t(variant.name);
  // For the picture cards, which look the same in both modes; the list rows below name their
  // handler directly.
  const optionChanged = variant.isMultiple ? optionChangedMultiple : optionChangedSingle;

  return (
    <View style={styles.group}>
      <View style={styles.heading}>
        <Text variant="headline3" flex={1}>
          {heading}
        </Text>
        {!variant.isRequired && (
          <Text variant="body3" status="hint">
            {t('general.optionalVariant')}
          </Text>
        )}
      </View>
      {variant.isWithIcon ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {options.map((option) => (
            <ProductVariantOptionIcon key={option.id} option={option} optionChanged={optionChanged} />
          ))}
        </ScrollView>
      ) : (
        options.map((option) =>
          variant.isMultiple ? (
            <VariantOptionRow
              key={option.id}
              option={option}
              kind="checkbox"
              checked={selectedOptionMultiple.includes(option)}
              onPress={optionChangedMultiple}
            />
          ) : (
            <VariantOptionRow
              key={option.id}
              option={option}
              kind="radio"
              checked={option === selectedOptionSingle}
              onPress={optionChangedSingle}
            />
          ),
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});

/**
 * Changing a group in place leaves the `variant` reference equal and does not redraw it through
 * its props; pass a new object.
 */
export default memo(ProductVariant);
