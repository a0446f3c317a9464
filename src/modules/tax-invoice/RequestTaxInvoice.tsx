import { Redirect, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomButton } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { useDownloadTaxInvoice, useRequestTaxInvoice, useTaxInvoiceAtom, type ITaxInvoiceForm } from '@/core/tax-invoice';

import RequestTaxInvoiceErrorExeption from './RequestTaxInvoiceErrorExeption';
import RequestTaxInvoiceForm, { type TaxInvoiceField } from './RequestTaxInvoiceForm';
import { TAX_INVOICE_TEST_IDS as IDS } from './testIds';

// Where a visit without a receipt to ask for goes: the customer's orders, whose receipt links set one.
const ORDER_HISTORY: Href = '/(authenticated)/(tabs)/orders';

const EMPTY_FORM: ITaxInvoiceForm = { name: '', addrLine1: '', addrLine2: '', phoneNumber: '', taxID: '' };

// Blanks count as content: only an empty field holds the form back.
const isFormComplete = (form: ITaxInvoiceForm) => Object.values(form).every((value) => value !== '');

export default function RequestTaxInvoice() {
  const { t } = useTranslation();
  const { back, push } = useRoute();
  const { requestTaxInvoiceForm, setRequestTaxInvoiceForm, requestTaxInvoiceParams, isCustomerKnown } = useTaxInvoiceAtom();
  const { generateRequestTaxBody } = useRequestTaxInvoice();
  const { downloadTaxInvoice, isLoadingDownloadTaxInvoice } = useDownloadTaxInvoice();
  const [form, setForm] = useState<ITaxInvoiceForm>(EMPTY_FORM);
  const [isFailureOpen, setIsFailureOpen] = useState(false);
  const [formKey, setFormKey] = useState(0);
  const [isFilled, setIsFilled] = useState(false);
  const isSubmitting = useRef(false);

  // Filled once, when the signed-in customer is known: a stored form is only that customer's.
  // Fields typed meanwhile are kept; the phone field takes its new start through the key.
  if (isCustomerKnown && !isFilled) {
    setIsFilled(true);
    if (requestTaxInvoiceForm) {
      setForm((typed) => ({ ...EMPTY_FORM, ...requestTaxInvoiceForm, ...Object.fromEntries(Object.entries(typed).filter(([, value]) => value !== '')) }));
      setFormKey((key) => key + 1);
    }
  }

  const onChange = useCallback((field: TaxInvoiceField, value: string) => setForm((current) => ({ ...current, [field]: value })), []);

  const order = requestTaxInvoiceParams?.order;
  const onSubmitHandler = async () => {
    // One generate request at a time; presses meanwhile are ignored.
    if (!order || isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      await setRequestTaxInvoiceForm(form);
      const body = { ...generateRequestTaxBody(order), customerInfo: { ...form } };
      await downloadTaxInvoice({ body, onSuccess: back, onError: () => setIsFailureOpen(true) });
    } finally {
      isSubmitting.current = false;
    }
  };

  const onRetry = () => {
    setIsFailureOpen(false);
    void onSubmitHandler();
  };

  // Only a receipt link opens the form, for the order it names; a sign-out forgets that order, so the
  // next customer cannot submit against it.
  if (!order) return <Redirect href={ORDER_HISTORY} />;

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('general.requestTaxInvoice')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RequestTaxInvoiceForm key={formKey} form={form} onChange={onChange} />
        <Text variant="body3">
          {t('general.bySubmitTaxInvoiceForm')}
          <Text variant="body3" status="primary" testID={IDS.terms} onPress={() => push('/terms-and-conditions')}>
            {t('general.termsTaxInvoiceForm')}
          </Text>
        </Text>
      </ScrollView>
      <BottomButton
        label={t('general.SubmitaxInvoiceForm')}
        testID={IDS.submit}
        disabled={!isFormComplete(form)}
        loading={isLoadingDownloadTaxInvoice}
        onPress={onSubmitHandler}
      />
      <RequestTaxInvoiceErrorExeption
        isOpen={isFailureOpen}
        confirmLabel={t('general.tryAgain')}
        onConfirm={onRetry}
        onCancel={() => setIsFailureOpen(false)}
      />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16 },
});
