/*
 * Draws an option as a list row: a radio or check box marker, the translated name and any
 * surcharge. Unlike the picture card, it takes its state from the `checked` prop and does not read
 * `option.isSelected`. A press anywhere on the row passes the option to `onPress`, and whether
 * that selects, replaces or clears a choice is up to the handler. The marker is a plain drawing
 * with no press handling of its own.
 */
import { PRODUCT_VARIANT_BUTTON, PRODUCT_VARIANT_TEXT } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import type { IVariantOption } from '@/core/product/types';
import { formatPrice } from '@/core/price';

import { optionPrice } from '../optionPrices';

/**
 * These values also serve as the row's `accessibilityRole`, so a new kind must be a role React
 * Native knows as well as a shape Marker can draw.
 */
export type MarkerKind = 'radio' | 'checkbox';

export interface VariantOptionRowProps {
  option: IVariantOption;
  kind: MarkerKind;
  checked: boolean;
  onPress: (option: IVariantOption) => void;
}

/**
 * The "on" style comes last in each style array, because later entries win in React Native and it
 * must override the grey border. When `checked` is false the entry is `false`, which is ignored.
 */
function Marker({ kind, checked }: { kind: MarkerKind; checked: boolean }) {
  if (kind === 'radio') {
    return <View style={[styles.radio, checked && styles.markerOn]}>{checked && <View style={styles.radioDot} />}</View>;
  }
  // The tick is white and shows up because `checkboxOn` fills the box with the primary colour at
  // the same time.
  return (
    <View style={[styles.checkbox, checked && styles.checkboxOn]}>
      {checked && (
        <Svg width={14} height={14} viewBox="0 0 20 20">
          <Path d="M4 10.5l4 4 8-9" stroke={APP_THEME['color-white']} strokeWidth={2.5} fill="none" />
        </Svg>
      )}
    </View>
  );
}

/** One option of a list group: the whole row toggles it. */
function VariantOptionRow({ option, kind, checked, onPress }: VariantOptionRowProps) {
  // The name is a translation key here, while the test ids use it untranslated. A surcharge
  // appears only when `optionPrice` is above 0, so an unreadable difference shows none.
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  return (
    <Pressable
      testID={`${PRODUCT_VARIANT_BUTTON}${option.name}`}
      accessibilityRole={kind}
      accessibilityState={{ checked }}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <Marker kind={kind} checked={checked} />
      <Text variant="body2" flex={1} testID={`${PRODUCT_VARIANT_TEXT}${option.name}`}>
        {t(option.name)}
      </Text>
      {optionPrice(option) > 0 && (
        <Text variant="body3" status="hint" testID={`${PRODUCT_VARIANT_TEXT}${option.priceDifference}`}>
          {`+ ${formatPrice(currentCountry, option.priceDifference)}`}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Side of both markers. Half of it, 10, as radius makes the radio a full circle; its border of 2
 * leaves 16 inside, so the centred dot of 10 has 3 free on each side. The dot's size is set
 * separately and does not follow this value.
 */
const MARKER = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  radio: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: APP_THEME['color-black-40'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: APP_THEME['color-primary-500'] },
  markerOn: { borderColor: APP_THEME['color-primary-500'] },
  checkbox: {
    width: MARKER,
    height: MARKER,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: APP_THEME['color-black-40'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { borderColor: APP_THEME['color-primary-500'], backgroundColor: APP_THEME['color-primary-500'] },
});

/**
 * The inline press handler is created inside the row, so it does not defeat memo; a stable
 * `onPress` from the parent is what counts.
 */
export default memo(VariantOptionRow);
