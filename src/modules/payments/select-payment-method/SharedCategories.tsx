/*
 * Builds the points, pay-at-store and card sections of the payment list. Each component asks
 * checkIsPaymentEnabled about its own option and hands the answer to PaymentMethodCategory as
 * isEnabled, with the rows as children. CardCategory also needs a path from its caller and the
 * state of the saved-options read. The other two take no props, so a parent's render alone does
 * not render them again.
 */
import { PAYMENT_METHOD_CATEGORY_PAYATSTORE, PAYMENT_METHOD_CATEGORY_YELBOPOINT } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadFailure } from '@/components/load-failure';
import { useRoute } from '@/core/navigation';
import { usePaymentValidation, useSavedPaymentOptionsRead } from '@/core/payment';

import { Cash, XenditCard, YelboPoint } from './methods/rows';
import PaymentMethodCategory from './PaymentMethodCategory';
import { SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS as IDS } from './testIds';

// Categories both countries list alike; only where "Add Card" leads differs.

export const YelboPointCategory = memo(function YelboPointCategory() {
  const { checkIsPaymentEnabled } = usePaymentValidation();
  return (
    <PaymentMethodCategory name="general.yelboPoints" isEnabled={checkIsPaymentEnabled(PaymentOption.YelboPoint)} testID={PAYMENT_METHOD_CATEGORY_YELBOPOINT}>
      <YelboPoint />
    </PaymentMethodCategory>
  );
});

export const PayAtStoreCategory = memo(function PayAtStoreCategory() {
  const { checkIsPaymentEnabled } = usePaymentValidation();
  return (
    <PaymentMethodCategory name="general.payAtStore" isEnabled={checkIsPaymentEnabled(PaymentOption.CASH)} testID={PAYMENT_METHOD_CATEGORY_PAYATSTORE}>
      <Cash />
    </PaymentMethodCategory>
  );
});

export const CardCategory = memo(function CardCategory({ addCardPath }: { addCardPath: Href }) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { checkIsPaymentEnabled } = usePaymentValidation();
  // XenditCard turns an empty list into an offer to add a card, so a failed read has to be caught
  // here, before that component is mounted. The header action is passed in both cases, so a failed
  // read does not withdraw it.
  const { isSavedOptionsFailed, retrySavedOptions } = useSavedPaymentOptionsRead();
  return (
    <PaymentMethodCategory
      name="general.creditOrDebitCard"
      isEnabled={checkIsPaymentEnabled(PaymentOption.CREDIT_CARD)}
      headerAction={{ label: t('general.addNewCard'), onPress: () => push(addCardPath), testID: IDS.addCard }}
      testID={IDS.categoryCard}
    >
      {/* Saved cards that could not be read are not "no saved cards". */}
      {isSavedOptionsFailed ? <LoadFailure compact onRetry={retrySavedOptions} /> : <XenditCard />}
    </PaymentMethodCategory>
  );
});
