/*
 * Shows a label and a savings amount side by side in one bar, formatted for the current country.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME, shadowStyles } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

/**
 * A missing value is drawn as zero. The caller therefore has to hold the bar back while the amount
 * is loading or has failed, or an unknown total would read as no savings.
 */
export default function TotalSavings({ value }: { value?: number }) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  return (
    <View testID={IDS.totalSavings} style={[styles.bar, shadowStyles.shadow]}>
      <Text color={APP_THEME['color-black']}>{t('general.totalSavings')}</Text>
      <Text color={APP_THEME['color-black']}>{formatPrice(currentCountry, value ?? 0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: APP_THEME['color-white'],
  },
});
