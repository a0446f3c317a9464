import type { UseMutationResult } from '@tanstack/react-query';
import { PAYMENT_FAILED_KEY } from '@yelbo/constants';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonV3 } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { APP_THEME, globalStyles } from '@/components/theme';
import { alertErrorMessage } from '@/core/error';
import { MENU_PATH, useBackButton, useRoute } from '@/core/navigation';
import {
  EAllowedPaymentStatusToUpdateDirectly,
  isPaymentOver,
  removeOrderNowRecordOfOrder,
  usePaymentTracking,
  type IWalletPaymentStatusUpdate,
} from '@/core/payment';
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
  const { back, dismissTo } = useRoute();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  const { order, end, stop, hasEnded, fetchNow, isEndedNow } = useInstructionPolling(orderId);
  const { trackInitiatePayment, trackCancelPayment, trackOpenPaymentApp } = usePaymentTracking({ paymentMethod: order?.paymentMethod });
  const { mutate, mutateAsync, isPending } = spec.useUpdatePaymentStatus();
  // A second tap lands before the pending state has drawn: one start per tap, whatever the timing.
  const isStarting = useRef(false);

  const onPayNow = useCallback(() => {
    if (isStarting.current || isPending || hasEnded) return;
    isStarting.current = true;
    mutate(
      { status: EAllowedPaymentStatusToUpdateDirectly.INITIATED, orderId },
      {
        onSettled: () => {
          isStarting.current = false;
        },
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

  // The cancel question belongs to this screen's payment: it goes when the payment is over or the screen goes.
  const withdrawQuestion = useRef<(() => void) | undefined>(undefined);
  const closeQuestion = useCallback(() => {
    withdrawQuestion.current?.();
    withdrawQuestion.current = undefined;
  }, []);
  useEffect(() => {
    if (hasEnded) closeQuestion();
  }, [closeQuestion, hasEnded]);
  useEffect(() => closeQuestion, [closeQuestion]);
  // Answered: nothing is left to withdraw.
  const forgetQuestion = useCallback(() => {
    withdrawQuestion.current = undefined;
  }, []);

  // A payment found over (paid while the question was open, refused as settled, or already given up)
  // is left alone, and the screen leads on to the order's page instead of away from it. Answers
  // whether it did.
  const leadOnIfOver = useCallback(async () => {
    const latest = await fetchNow().catch(() => undefined);
    if (!isEndedNow() && !(latest && isPaymentOver(latest.paymentStatus))) return false;
    setIsCancelling(false);
    end();
    return true;
  }, [end, fetchNow, isEndedNow]);

  const cancelPayment = useCallback(async () => {
    forgetQuestion();
    if (isEndedNow()) return;
    setIsCancelling(true);
    if (await leadOnIfOver()) return;
    try {
      await mutateAsync({ status: EAllowedPaymentStatusToUpdateDirectly.CANCELLED, orderId });
      removeOrderNowRecordOfOrder(orderId);
      trackCancelPayment.success?.();
    } catch (error) {
      trackCancelPayment.error?.(error);
      if (await leadOnIfOver()) return;
      // The customer leaves all the same, but learns the payment may still stand.
      alertErrorMessage(error, PAYMENT_FAILED_KEY, t);
    }
    setIsCancelling(false);
    if (isEndedNow()) return;
    // Back to the checkout under this screen, ready for the next Order Now; the polling, which would
    // now find the order cancelled, must not lead elsewhere meanwhile.
    stop();
    back();
  }, [back, forgetQuestion, isEndedNow, leadOnIfOver, mutateAsync, orderId, stop, t, trackCancelPayment]);

  const confirmCancel = useCallback(() => {
    // Once the order's payment is over there is nothing to cancel: the screen only leads on.
    if (hasEnded) {
      dismissTo(MENU_PATH);
      return;
    }
    closeQuestion();
    withdrawQuestion.current = showAlert(t('general.cancelPaymentConfirmationTitle'), t('general.cancelPaymentConfirmationMessage'), [
      { text: t('general.yes'), onPress: () => void cancelPayment() },
      { text: t('general.no'), style: 'cancel', onPress: forgetQuestion },
    ]);
  }, [cancelPayment, closeQuestion, dismissTo, forgetQuestion, hasEnded, t]);

  useBackButton(confirmCancel, [confirmCancel]);

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('shopeepayInsScreen.payment')} variant="close" onBackPress={confirmCancel} />
      <PaymentInstruction paymentMethod={spec.paymentOption} />
      <View style={[styles.bottomBar, globalStyles.bottomButtonShadow]}>
        <PayButtonTopElement amount={order?.paymentAmount} />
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
