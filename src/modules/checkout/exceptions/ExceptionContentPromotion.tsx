/*
 * Draws the exception sheet's body for promotion codes, with both buttons stacked and always
 * present. It is stateless, and its texts come from the promotion fields that
 * `buildExceptionTexts` fills.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { RenderHTML } from '@/components/html-text';
import { Text } from '@/components/text';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';

export interface ExceptionContentPromotionProps {
  title?: string;
  subtitle?: string;
  errorMessage?: string;
  confirmLabel?: string;
  onConfirm?: () => void;
  actionLabel?: string;
  onAction?: () => void;
}

/**
 * Confirm leads to the other vouchers, while the outlined action takes the applied voucher off.
 */
export default function ExceptionContentPromotion({ title, subtitle, errorMessage, confirmLabel, onConfirm, actionLabel, onAction }: ExceptionContentPromotionProps) {
  // The message is rendered as HTML, so markup in the record's message takes effect here, whereas
  // the checkout variant prints it as plain text.
  return (
    <View style={styles.content}>
      <Text variant="headline3" testID={CHECKOUT_SCREEN_TEST_IDS.exceptionTitle}>
        {title}
      </Text>
      <Text variant="body2" fontWeight="bold" testID={CHECKOUT_SCREEN_TEST_IDS.exceptionSubtitle}>
        {subtitle}
      </Text>
      <View testID={CHECKOUT_SCREEN_TEST_IDS.exceptionMessage}>
        <RenderHTML htmlSource={errorMessage ?? ''} />
      </View>
      <Button label={confirmLabel} onPress={onConfirm} testID={CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm} />
      <Button variant={ButtonVariant.outline} label={actionLabel} onPress={onAction} testID={CHECKOUT_SCREEN_TEST_IDS.exceptionAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
});
