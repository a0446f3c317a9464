/*
 * Shows the card form and, on save, takes its values through validation, token creation and token
 * storage, in that order. A failed check or a missing token ends the run before anything is
 * stored. The form and its error marks are local state, while the card steps and their loading
 * flag come from the binding hook.
 */
import { PAYMENT_METHOD_TEST_IDS } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { APP_THEME, globalStyles } from '@/components/theme';
import { usePaymentAtom } from '@/core/payment';
import { showAlert } from '@/libs/alert';

import PaymentCardInputForm, { type CardFormField, type ICardForm } from './PaymentCardInputForm';
import PreAuthorizationPolicy from './PreAuthorizationPolicy';
import { useXenditBindCard } from './useXenditBindCard';

const ENTRY_IDS = PAYMENT_METHOD_TEST_IDS[PaymentOption.CREDIT_CARD];
/**
 * The brand and CVV stay undefined until the customer types them.
 */
const EMPTY_FORM: ICardForm = { cardNumber: '', expirationDate: '' };
/**
 * Has no mark for the holder name, since this screen leaves that field switched off.
 */
const NO_ERRORS = { cardNumber: false, expirationDate: false, cvv: false };

/** Saves a card for later orders; the card lives only in this screen's memory until the gateway has it. */
export default function XenditCardBind() {
  const { t } = useTranslation();
  const { isLoadingPayment } = usePaymentAtom();
  const { supportedCards, validateCard, createCardToken, storeCardToken, failBinding, isLoading } = useXenditBindCard();
  const [form, setForm] = useState<ICardForm>(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);

  // Builds on the current state because the number field reports twice in one event: the number is
  // written first, and the brand is then added to that result instead of replacing it.
  const onChangeForm = useCallback((field: CardFormField, value: string) => setForm((current) => ({ ...current, [field]: value })), []);

  const onNext = useCallback(async () => {
    const result = validateCard(form.cardNumber, form.cardType, form.expirationDate, form.cvv);
    // Set before the early return, so all wrong fields are marked at once and marks from an
    // earlier attempt are cleared.
    setErrors({ cardNumber: !result.isCardNumberValid, expirationDate: !result.isCardExpirationDateValid, cvv: !result.isCardCVVValid });
    if (!result.isCardNumberValid || !result.isCardExpirationDateValid || !result.isCardCVVValid) return;
    // Checked after the fields, as an unsupported brand has no field to mark and is told in an
    // alert.
    if (!result.isCardTypeValid) {
      showAlert(t('creditCardScreen.addedCardNotSupported'));
      return;
    }
    const token = await createCardToken(form.cardNumber, form.expirationDate, form.cvv);
    if (!token.isSuccess) {
      // On failure `value` carries the message to show; on success the same property carries the
      // token.
      showAlert(token.value);
      return;
    }
    await storeCardToken(token.value, failBinding);
  }, [createCardToken, failBinding, form, storeCardToken, t, validateCard]);

  // Either flag disables the button, so a second tap cannot start another save meanwhile.
  const isBusy = isLoading || isLoadingPayment;
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PaymentCardInputForm
          form={form}
          displaySupportedCards={supportedCards}
          isErrorCardNumber={errors.cardNumber}
          isErrorExpirationDate={errors.expirationDate}
          isErrorCvv={errors.cvv}
          onChange={onChangeForm}
        />
      </ScrollView>
      <View style={[styles.bar, globalStyles.bottomButtonShadow]}>
        <PreAuthorizationPolicy />
        <Button label={t('general.save')} loading={isBusy} disabled={isBusy} onPress={() => void onNext()} testID={ENTRY_IDS?.saveBtn} />
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: APP_THEME['color-white'], padding: 16, gap: 12 },
});
