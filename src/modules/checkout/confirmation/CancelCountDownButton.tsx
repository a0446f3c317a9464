/*
 * Offers the cancel button of the confirmation sheet in one of two forms, of which only the second
 * carries a timer that calls `onContinue`.
 */
import { useTranslation } from 'react-i18next';

import { Button, ButtonVariant } from '@/components/button';
import { CountDownButton } from '@/components/countdown-button';

import { CHECKOUT_CONFIRMATION_TEST_IDS } from './testIds';

interface CancelCountDownButtonProps {
  isNewCancelTimerPlacement: boolean;
  cancelCountDown: number;
  onContinue: () => void;
  onCancel: () => void;
}

/** Cancels; with the count-down in the title area it only cancels, else its own count-down places the order. */
export default function CancelCountDownButton({ isNewCancelTimerPlacement, cancelCountDown, onContinue, onCancel }: CancelCountDownButtonProps) {
  const { t } = useTranslation();
  // In this placement `CheckoutProcessingCounter` runs the count-down, so `cancelCountDown` and
  // `onContinue` go unused here; a timer in both places would report the end twice.
  if (isNewCancelTimerPlacement) {
    return (
      <Button
        label={t('general.cancelOrder')}
        variant={ButtonVariant.outline}
        onPress={onCancel}
        testID={CHECKOUT_CONFIRMATION_TEST_IDS.cancel}
      />
    );
  }
  return (
    <CountDownButton
      text={t('general.cancel')}
      time={cancelCountDown}
      onAction={onCancel}
      onTimerEnd={onContinue}
      testID={CHECKOUT_CONFIRMATION_TEST_IDS.cancel}
    />
  );
}
