/*
 * Draws the exception sheet's body for codes that are not promotion codes. It holds no state:
 * `CheckoutExceptionError` hands in finished texts and gets the presses back.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { removeMultipleLineBreaks } from '@/utils/name';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';

/**
 * An empty string counts as absent. `buildExceptionTexts` gives '' as the action label of a code
 * without an action, and the outlined button is then left out.
 */
export interface ExceptionContentCheckoutProps {
  title?: string;
  errorMessage?: string;
  actionLabel?: string;
  onAction?: () => void;
  confirmLabel?: string;
  onConfirm?: () => void;
}

export default function ExceptionContentCheckout({ title, errorMessage, actionLabel, onAction, confirmLabel, onConfirm }: ExceptionContentCheckoutProps) {
  // The `!!` matters: a bare '' would itself become a child of the View, and React Native accepts
  // text only inside Text.
  return (
    <View style={styles.content}>
      <Icon name={IconName.Exception} size={150} stroke={APP_THEME['color-primary-500']} />
      {!!title && (
        <Text variant="headline3" textAlign="center" marginTop={16} testID={CHECKOUT_SCREEN_TEST_IDS.exceptionTitle}>
          {removeMultipleLineBreaks(title)}
        </Text>
      )}
      {!!errorMessage && (
        <Text variant="body2" textAlign="center" color={APP_THEME['color-black-60']} marginTop={8} testID={CHECKOUT_SCREEN_TEST_IDS.exceptionMessage}>
          {removeMultipleLineBreaks(errorMessage)}
        </Text>
      )}
      <View style={styles.buttons}>
        {!!actionLabel && (
          <View style={styles.button}>
            <Button variant={ButtonVariant.outline} label={actionLabel} onPress={onAction} testID={CHECKOUT_SCREEN_TEST_IDS.exceptionAction} />
          </View>
        )}
        <View style={styles.button}>
          <Button label={confirmLabel} onPress={onConfirm} testID={CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The row has to stretch because its parent centres its children. Two buttons share the width
 * equally, and a lone confirm button fills it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
