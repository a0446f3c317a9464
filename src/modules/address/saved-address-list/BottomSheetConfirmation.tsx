/*
 * Asks the customer to confirm something in a bottom sheet, with a picture, title, description and
 * an optional failure text. Visibility, progress and failure all come from the caller: pressing
 * confirm calls onConfirm and leaves the sheet open until isVisible turns false.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { ButtonV3 } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { CONFIRMATION_SHEET_TEST_IDS } from '../testIds';

/**
 * Every prop may be left out: texts default to empty, handlers to a no-op, and the sheet to
 * hidden.
 */
export interface BottomSheetConfirmationProps {
  title?: string;
  description?: string;
  confirmLabel?: string;
  /**
   * Left empty, it removes the cancel button altogether.
   */
  cancelLabel?: string;
  /**
   * Serves both the cancel button and the sheet's own dismissal, so the caller cannot tell the two
   * apart.
   */
  onClose?: () => void;
  onConfirm?: () => void;
  isVisible?: boolean;
  /**
   * Affects the confirm button only; cancel and dismissal still call onClose during the work.
   */
  isLoading?: boolean;
  /** Why the last confirm did not go through, shown above the buttons. */
  failureMessage?: string;
}

/**
 * Shared by both handler defaults, so their identity stays the same between renders.
 */
const doNothing = () => undefined;

/** A question with a confirm button, and a cancel button when it has a label. */
export default function BottomSheetConfirmation({
  title = '',
  description = '',
  confirmLabel = '',
  cancelLabel = '',
  onClose = doNothing,
  onConfirm = doNothing,
  isVisible = false,
  isLoading = false,
  failureMessage,
}: BottomSheetConfirmationProps) {
  return (
    <BottomSheet isOpen={isVisible} onClose={onClose}>
      <View style={styles.body}>
        <Image source={ImageNames.Exception} width={150} height={150} />
        <Text variant="headline4" textAlign="center" marginTop={8}>
          {title}
        </Text>
        <Text variant="caption1" color={APP_THEME['color-black-60']} textAlign="center" numberOfLines={4} marginTop={18} marginBottom={12}>
          {description}
        </Text>
        {failureMessage ? (
          <Text variant="caption1" status="danger" textAlign="center" marginBottom={12} testID={CONFIRMATION_SHEET_TEST_IDS.failureMessage}>
            {failureMessage}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {cancelLabel !== '' && (
            <View style={[styles.button, styles.gap]}>
              <ButtonV3 variant="outline" onPress={onClose} testID={CONFIRMATION_SHEET_TEST_IDS.cancelButton}>
                <ButtonV3.LabelCenter label={cancelLabel} />
              </ButtonV3>
            </View>
          )}
          <View style={styles.button}>
            <ButtonV3 variant="primary" onPress={onConfirm} loading={isLoading} testID={CONFIRMATION_SHEET_TEST_IDS.confirmButton}>
              <ButtonV3.LabelCenter label={confirmLabel} />
            </ButtonV3>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Each button takes an equal share of the row, so without a cancel button the confirm button fills
 * the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { marginRight: 16 },
});
