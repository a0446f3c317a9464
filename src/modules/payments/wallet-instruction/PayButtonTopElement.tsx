/*
 * Shows a translated label and the formatted amount at the two ends of one row, taking the
 * currency from the current country.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPriceWithCurrency } from '@/utils/price';

import { WALLET_INSTRUCTION_TEST_IDS as IDS } from './testIds';

/** The amount to pay, always with the currency sign; blank until the order is read. */
export default function PayButtonTopElement({ amount }: { amount?: number }) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // Only undefined leaves the amount blank: 0 is a real amount and still goes through the
  // formatter.
  return (
    <View style={styles.row}>
      <Text variant="body2">{t('paymentInstructions.general.totalAmount')}</Text>
      <Text variant="body1" fontWeight="bold" testID={IDS.totalAmount}>
        {amount === undefined ? '' : formatPriceWithCurrency(currentCountry, amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
