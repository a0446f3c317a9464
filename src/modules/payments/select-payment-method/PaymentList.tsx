import { PAYMENT_METHOD_CONFIRM_BUTTON } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomButton } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { APP_THEME } from '@/components/theme';

import PaymentID from './PaymentID';
import PaymentTH from './PaymentTH';
import { SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS as IDS } from './testIds';
import { useConfirmPaymentMethod } from './useConfirmPaymentMethod';

function PaymentList() {
  const { t } = useTranslation();
  const { confirm, isLoading, isDisabled } = useConfirmPaymentMethod();
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('general.paymentMethods')} variant="close" headerStyle={styles.header} />
      <ScrollView testID={IDS.list} style={styles.list}>
        <PaymentID />
        <PaymentTH />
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

export default memo(PaymentList);

const styles = StyleSheet.create({
  header: { backgroundColor: APP_THEME['color-white'] },
  list: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
