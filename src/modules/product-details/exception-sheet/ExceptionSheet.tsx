/*
 * Shows a failure in a bottom sheet, with a confirm button and, for some codes, an action button.
 * useExceptionSheet turns `data` into texts, while this component manages opening and closing. It
 * keeps its own `open` state, so a tap closes the sheet without waiting for the owner, and follows
 * `isOpen` whenever that prop changes. Confirming and dismissing both end in `close`, which tells
 * the owner.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button, ButtonVariant } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { EXCEPTION_SHEET_TEST_IDS } from './testIds';
import { useExceptionSheet, type IExceptionData } from './useExceptionSheet';

export interface ExceptionSheetProps {
  data?: IExceptionData;
  showTitle?: boolean;
  isOpen?: boolean;
  /**
   * Without this handler the action button is left out, even for a code that offers one. Pressing
   * it does not close the sheet; the owner does that through `isOpen`.
   */
  onAction?: () => void;
  onClose?: () => void;
  onConfirm?: () => void;
}

/** Explains a coded order failure; its texts follow `data` on every draw. */
export default function ExceptionSheet({ data, showTitle = true, isOpen = false, onAction, onClose, onConfirm }: ExceptionSheetProps) {
  const { exceptionTitle, exceptionSubTitle, exceptionActionButtonLabel, exceptionButtonLabel, isShowActionButton } = useExceptionSheet({
    checkoutExceptionData: data,
  });
  const [open, setOpen] = useState(isOpen);
  const [lastIsOpen, setLastIsOpen] = useState(isOpen);
  // Setting state during the draw makes React redo this component before its children, so no frame
  // shows the old state. Updating `lastIsOpen` ends the loop: when the prop goes from false to
  // true, both states become true and the next pass finds no difference. After a tap closes the
  // sheet while `isOpen` is still true, nothing differs either, so it stays closed until the prop
  // goes false and then true again.
  if (isOpen !== lastIsOpen) {
    setLastIsOpen(isOpen);
    setOpen(isOpen);
  }

  // The kit's sheet reports a close at the tap and again once it has gone: the owner hears it once.
  const close = useCallback(() => {
    // Also covers a close that came from the owner: `open` is already false then, so the sheet's
    // later report does not call `onClose`.
    if (!open) return;
    setOpen(false);
    onClose?.();
  }, [open, onClose]);

  const confirm = useCallback(() => {
    // The owner hears the confirmation before the close. If `onConfirm` throws, `close` is not
    // reached and the sheet stays open.
    onConfirm?.();
    close();
  }, [onConfirm, close]);

  return (
    <BottomSheet isOpen={open} onClose={close}>
      <View style={styles.content}>
        <Icon name={IconName.Exception} size={150} stroke={APP_THEME['color-primary-500']} />
        {showTitle && (
          <Text variant="headline3" textAlign="center" marginTop={16} testID={EXCEPTION_SHEET_TEST_IDS.title}>
            {exceptionTitle}
          </Text>
        )}
        <Text variant="body2" textAlign="center" color={APP_THEME['color-black-60']} marginTop={8} testID={EXCEPTION_SHEET_TEST_IDS.text}>
          {exceptionSubTitle}
        </Text>
        <View style={styles.buttons}>
          {isShowActionButton && onAction && (
            <View style={styles.button}>
              <Button
                variant={ButtonVariant.outline}
                label={exceptionActionButtonLabel}
                onPress={onAction}
                testID={EXCEPTION_SHEET_TEST_IDS.actionButton}
              />
            </View>
          )}
          <View style={styles.button}>
            <Button variant={ButtonVariant.red} label={exceptionButtonLabel} onPress={confirm} testID={EXCEPTION_SHEET_TEST_IDS.mainButton} />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
