/*
 * Shows one number field and a save button. The field starts from the number useXenditOVO gives
 * and keeps edits in local state; nothing is sent while typing, and Save hands the field's current
 * value to updateOvoPhoneNumber. While usePaymentAtom reports loading, the button is disabled and
 * shows it, but the field can still be edited.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { Image } from '@/components/image';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { usePaymentAtom, useUserPayment } from '@/core/payment';

import { useXenditOVO } from '../select-payment-method/methods/use-xendit-ovo';

import { XENDIT_WALLET_TEST_IDS as IDS } from './testIds';

/** Asks for the OVO number the payment request goes to, saved as the customer's OVO option. */
export default function PaymentXenditOVOAccount() {
  const { t } = useTranslation();
  // The list reads the saved options for its rows; opened alone (a reload, a link) the screen reads
  // them itself, or its Save would wait for them forever.
  useUserPayment();
  const { image, defaultPhoneNumber, updateOvoPhoneNumber } = useXenditOVO();
  const { isLoadingPayment } = usePaymentAtom();
  // Undefined means that nothing has been typed yet, which is different from an emptied field.
  const [typed, setTyped] = useState<string>();
  // Until the first edit the field follows defaultPhoneNumber, even if that arrives after the
  // first render. After it the typed text wins: clearing the field gives '', which ?? keeps, so
  // the saved number does not spring back while the customer is replacing it. With || it would.
  const number = typed ?? defaultPhoneNumber;

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          {image ? <Image source={image} width={40} height={40} contentFit="contain" className="rounded-full" /> : null}
          <Text variant="headline3">{t('general.payWithOvo')}</Text>
        </View>
        <Text variant="caption1" status="hint">
          {t('general.ovoAccountNumber')}
        </Text>
        <TextInput
          value={number}
          onChangeText={setTyped}
          keyboardType="number-pad"
          style={styles.input}
          testID={IDS.ovoNumberInput}
          accessibilityLabel={t('general.ovoAccountNumber')}
        />
      </ScrollView>
      <BottomButton
        label={t('general.save')}
        loading={isLoadingPayment}
        disabled={isLoadingPayment}
        onPress={() => updateOvoPhoneNumber(number)}
        testID={IDS.ovoSaveButton}
      />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginBottom: 12 },
  input: { fontSize: 24, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: APP_THEME['color-black-20'], color: APP_THEME['color-black-100'] },
});
