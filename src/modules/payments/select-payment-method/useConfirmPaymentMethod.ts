import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import Toast from '@/components/toast';
import { logDeliveryConfirmPaymentMethod } from '@/core/analytics';
import { useRoute } from '@/core/navigation';
import { usePaymentAtom, useUserPayment } from '@/core/payment';
import { useOrderTypeAtom } from '@/core/store/atoms';

/** Opened from the checkout the choice only applies to the next order; from the profile it is saved as the default. */
export function useConfirmPaymentMethod() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const { isSelectOnly } = useLocalSearchParams<{ isSelectOnly?: string }>();
  const { isDelivery } = useOrderTypeAtom();
  const { temporarySelectedPayment, isLoadingPayment, acceptTemporarySelectedPayment } = usePaymentAtom();
  const { confirmSelectPayment } = useUserPayment({ isInitiateTemporarySelectedPayment: true });

  // A refused save keeps the list open with nothing accepted; without a word the button would seem dead.
  const showSaveFailure = useCallback(() => {
    Toast.show({ type: 'error', text1: t('general.failed'), text2: t('general.pleaseTryAgainLater') });
  }, [t]);

  const confirm = useCallback(() => {
    logDeliveryConfirmPaymentMethod(isDelivery);
    if (isSelectOnly === 'true') {
      acceptTemporarySelectedPayment();
      back();
      return;
    }
    confirmSelectPayment(back, showSaveFailure);
  }, [acceptTemporarySelectedPayment, back, confirmSelectPayment, isDelivery, isSelectOnly, showSaveFailure]);

  return { confirm, isLoading: isLoadingPayment, isDisabled: isLoadingPayment || !temporarySelectedPayment };
}
