/*
 * Shows a picture and one line of text in a bottom sheet while a payment runs. The caller owns the
 * open state and the two progress flags, and a separate function turns the flags into a
 * translation key, so the choice of text can be used without rendering.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';

import { PAYMENT_PROCESS_TEST_IDS as IDS } from './testIds';

export interface PaymentProcessBottomSheetProps {
  show: boolean;
  /**
   * False unless given, so by default the sheet is not dismissable.
   */
  dismissable?: boolean;
  isConfirming?: boolean;
  isProcessing?: boolean;
  onClose?: () => void;
}

/**
 * Confirming is tested first and wins when both flags are set; with neither set, or both left out,
 * the text is the waiting one.
 */
export function paymentProcessTextKey({ isConfirming = false, isProcessing = false }: Pick<PaymentProcessBottomSheetProps, 'isConfirming' | 'isProcessing'>) {
  if (isConfirming) return 'creditCardInScreen.confirming';
  if (isProcessing) return 'creditCardInScreen.process';
  return 'creditCardInScreen.waiting';
}

/** The sheet shown while a payment is under way; only an `onClose` gives it a close button. */
export default function PaymentProcessBottomSheet({ show, dismissable = false, isConfirming, isProcessing, onClose }: PaymentProcessBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={show} dismissable={dismissable} isShowCloseButton={Boolean(onClose)} onClose={onClose}>
      <View style={styles.column}>
        <Image source={ImageNames.PleaseWait} width={240} height={180} contentFit="contain" />
        <Text variant="headline2" textAlign="center" testID={IDS.sheetText}>
          {t(paymentProcessTextKey({ isConfirming, isProcessing }))}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
});
