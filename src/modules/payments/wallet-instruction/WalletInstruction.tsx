import type { UseMutationResult } from '@tanstack/react-query';
import { PAYMENT_FAILED_KEY } from '@yelbo/constants';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonV3 } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { APP_THEME, globalStyles } from '@/components/theme';
import { useOrderAtom } from '@/core/checkout/order-atoms';
import { alertErrorMessage } from '@/core/error';
import { useBackButton, useRoute } from '@/core/navigation';
import { MENU_PATH } from '@/core/store/use-order-type-router';
import { EAllowedPaymentStatusToUpdateDirectly, usePaymentAtom, usePaymentTracking, type IWalletPaymentStatusUpdate } from '@/core/payment';
import { showAlert } from '@/libs/alert';

import { PaymentProcessBottomSheet } from '../processor';

import PayButtonTopElement from './PayButtonTopElement';
import PaymentInstruction from './PaymentInstruction';
import { WALLET_INSTRUCTION_TEST_IDS as IDS } from './testIds';
import { useInstructionPolling } from './useInstructionPolling';
import { useOpenWalletLink } from './useOpenWalletLink';

type StatusMutation = UseMutationResult<void, unknown, IWalletPaymentStatusUpdate>;

export interface IWalletInstructionSpec {
  paymentOption: string;
  payNowLabel: string;
  useUpdatePaymentStatus: () => StatusMutation;
  openWhenHidden?: boolean;
  logsInitiate?: boolean;
  alertRefused: (t: (key: string) => string) => void;
}

/** Starts a wallet payment from its instructions, opens the wallet app and follows the order to its page. */
export default function WalletInstruction({ spec }: { spec: IWalletInstructionSpec }) {
  const { t } = useTranslation();
  const { orderId: rawOrderId } = useLocalSearchParams<{ orderId?: string }>();
  const orderId = typeof rawOrderId === 'string' ? rawOrderId : '';
  const { placedOrder, setPlacedOrder } = useOrderAtom();
  const { setIsProcessingPayment } = usePaymentAtom();
  const { back, dismissTo } = useRoute();
  const { trackInitiatePayment, trackCancelPayment, trackOpenPaymentApp } = usePaymentTracking({ paymentMethod: placedOrder?.paymentMethod });
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  const { order, end, hasEnded } = useInstructionPolling(orderId);
  const { mutate, mutateAsync, isPending } = spec.useUpdatePaymentStatus();

  const onPayNow = useCallback(() => {
    if (isPending || hasEnded) return;
    mutate(
      { status: EAllowedPaymentStatusToUpdateDirectly.INITIATED, orderId },
      {
        onSuccess: () => {
          setIsSheetShown(true);
          if (spec.logsInitiate) trackInitiatePayment.success?.();
        },
        onError: (error) => {
          if (spec.logsInitiate) trackInitiatePayment.error?.(error);
          alertErrorMessage(error, PAYMENT_FAILED_KEY, t);
          end();
        },
      },
    );
  }, [end, hasEnded, isPending, mutate, orderId, spec.logsInitiate, t, trackInitiatePayment]);

  useOpenWalletLink({
    isReady: isSheetShown && !hasEnded,
    link: order?.checkoutUrl,
    openWhenHidden: spec.openWhenHidden,
    trackOpenPaymentApp,
    onOpening: () => setIsConfirming(true),
    alertRefused: () => spec.alertRefused(t),
  });

  const cancelPayment = useCallback(async () => {
    setIsCancelling(true);
    try {
      await mutateAsync({ status: EAllowedPaymentStatusToUpdateDirectly.CANCELLED, orderId });
      trackCancelPayment.success?.();
    } catch (error) {
      trackCancelPayment.error?.(error);
      // The customer leaves all the same, but learns the payment may still stand.
      alertErrorMessage(error, PAYMENT_FAILED_KEY, t);
    }
    // The checkout under this screen gets its order button back, for the next Order Now.
    setIsProcessingPayment(false);
    setPlacedOrder(undefined);
    back();
  }, [back, mutateAsync, orderId, setIsProcessingPayment, setPlacedOrder, t, trackCancelPayment]);

  const confirmCancel = useCallback(() => {
    // Once the order's payment is over there is nothing to cancel: the screen only leads on.
    if (hasEnded) {
      dismissTo(MENU_PATH);
      return;
    }
    showAlert(t('general.cancelPaymentConfirmationTitle'), t('general.cancelPaymentConfirmationMessage'), [
      { text: t('general.yes'), onPress: () => void cancelPayment() },
      { text: t('general.no'), style: 'cancel' },
    ]);
  }, [cancelPayment, dismissTo, hasEnded, t]);

  useBackButton(confirmCancel, [confirmCancel]);

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('shopeepayInsScreen.payment')} variant="close" onBackPress={confirmCancel} />
      <PaymentInstruction paymentMethod={spec.paymentOption} />
      <View style={[styles.bottomBar, globalStyles.bottomButtonShadow]}>
        <PayButtonTopElement amount={placedOrder?.paymentAmount ?? 0} />
        <ButtonV3 variant="primary" loading={isPending} onPress={onPayNow} testID={IDS.payNowButton}>
          <ButtonV3.LabelCenter label={t(spec.payNowLabel)} />
        </ButtonV3>
      </View>
      <PaymentProcessBottomSheet show={isSheetShown && !hasEnded} isConfirming={isConfirming} />
      <Loader visible={isCancelling} dark />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  bottomBar: { backgroundColor: APP_THEME['color-white'], padding: 16 },
});
