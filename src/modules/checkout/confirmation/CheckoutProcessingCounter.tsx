/*
 * Runs the count-down in the title area of the confirmation sheet and draws it as a ring beside
 * its text. `useCountdown` supplies the seconds and the fraction for the ring and calls
 * `onContinue` at the end. The optional button reports through `onProceedNow` instead, so the
 * owner can tell a skipped wait from one that ran out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { CountdownRing, useCountdown } from '@/components/countdown-button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { CHECKOUT_CONFIRMATION_TEST_IDS } from './testIds';

interface CheckoutProcessingCounterProps {
  cancelCountDown: number;
  isShowProceedNowButton: boolean;
  onContinue: () => void;
  onProceedNow: () => void;
}

const PRIMARY = APP_THEME['color-primary-500'];

/** "We will place your order in" with its count-down, and optionally a way to skip the wait. */
export default function CheckoutProcessingCounter({ cancelCountDown, isShowProceedNowButton, onContinue, onProceedNow }: CheckoutProcessingCounterProps) {
  const { t } = useTranslation();
  // A press on the button does not stop this timer, so both callbacks may fire close together; the
  // owner has to accept the first and ignore the second.
  const { remainingSeconds, remainingFraction } = useCountdown(cancelCountDown, { onTimerEnd: onContinue });
  return (
    <View style={styles.row} testID={CHECKOUT_CONFIRMATION_TEST_IDS.processingCounter}>
      <Text variant="body3" marginRight={8}>
        {t('general.processingOrderIn')}
      </Text>
      <CountdownRing remainingSeconds={remainingSeconds} remainingFraction={remainingFraction} color={PRIMARY} />
      {isShowProceedNowButton && (
        <Pressable accessibilityRole="button" onPress={onProceedNow} testID={CHECKOUT_CONFIRMATION_TEST_IDS.proceedNow} style={styles.skip}>
          <Text variant="body3" status="primary" fontWeight="bold">
            {t('general.proceedNow')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `marginLeft: 'auto'` takes up the free space in the row and pushes the skip button to the far
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  skip: { marginLeft: 'auto', paddingVertical: 4, paddingHorizontal: 8 },
});
