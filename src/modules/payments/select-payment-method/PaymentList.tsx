/*
 * Lays out the screen for choosing a payment method: a top bar, the scrolling list and a confirm
 * button fixed below it. The country sections are mounted side by side, and the Indonesian one
 * hides itself for other countries. What confirming does, and when the button loads or is
 * disabled, comes from useConfirmPaymentMethod. The country code read here serves only to decide
 * whether the notice about no available method is needed.
 */
import { PAYMENT_METHOD_CONFIRM_BUTTON } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { isAnyPaymentEnabled } from '@/core/payment';

import PaymentID from './PaymentID';
import PaymentTH from './PaymentTH';
import { SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS as IDS } from './testIds';
import { useConfirmPaymentMethod } from './useConfirmPaymentMethod';

function PaymentList() {
  const { t } = useTranslation();
  const { confirm, isLoading, isDisabled } = useConfirmPaymentMethod();
  // May be undefined while no country is set; the check for enabled methods below receives it as
  // it is.
  const countryCode = useCountryAtom().currentCountry?.code;
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('general.paymentMethods')} variant="close" headerStyle={styles.header} />
      <ScrollView testID={IDS.list} style={styles.list}>
        <PaymentID />
        <PaymentTH />
        {/* A list with every method switched off says so, instead of a blank page under a dead button. */}
        {isAnyPaymentEnabled(countryCode) ? null : (
          <View style={styles.empty}>
            <Text testID={IDS.noMethodAvailable} variant="body2" textAlign="center" color={APP_THEME['color-black-60']}>
              {t('paymentMethod.noMethodAvailable')}
            </Text>
          </View>
        )}
      </ScrollView>
      <BottomButton
        label={t('general.confirmPaymentMethod')}
        testID={PAYMENT_METHOD_CONFIRM_BUTTON}
        loading={isLoading}
        disabled={isDisabled}
        onPress={confirm}
      />
    </SafeAreaLayout>
  );
}

/**
 * Takes no props, so a redraw of the parent alone does not redraw the list; its own hooks still
 * do.
 */
export default memo(PaymentList);

/**
 * The list's flex takes the height left over, which keeps the confirm button at the bottom however
 * few rows there are.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: APP_THEME['color-white'] },
  list: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  empty: { paddingHorizontal: 32, paddingTop: 48 },
});
