import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { APP_THEME } from '@/components/theme';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_SHEET_TEST_IDS } from './testIds';

export interface BottomSheetProps {
  isOpen?: boolean;
  onClose?: () => void;
  isCloseOnTapOutside?: boolean;
  isShowCloseButton?: boolean;
  dismissable?: boolean;
  enabledGestureInteraction?: boolean;
  /** Runs once a closed sheet is off the screen, or at once when it never came up. */
  onGone?: () => void;
  children?: ReactNode;
}

const NoHandle = () => <View />;

/**
 * The app's modal sheet, as tall as its content. `onClose` runs at a close-button or backdrop tap
 * and again once the sheet has gone, so owners must make it safe to repeat.
 */
export default function BottomSheet({
  isOpen = false,
  onClose,
  isCloseOnTapOutside = true,
  isShowCloseButton = true,
  dismissable = true,
  enabledGestureInteraction = true,
  onGone,
  children,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The library takes a dismiss() of a sheet that is not up as the start of a dismissal and then
  // never draws the next present(), so only a sheet that is up is asked to close.
  const isUp = useRef(false);
  // Nor does it close a sheet asked to while it is still coming up (a busy page answers the request
  // that ends the wait before the sheet has drawn): that dismissal waits for the sheet to settle.
  const hasSettled = useRef(false);
  const isDismissDue = useRef(false);

  const dismissSheet = useCallback(() => {
    if (!isUp.current) return;
    if (!hasSettled.current) {
      isDismissDue.current = true;
      return;
    }
    isUp.current = false;
    sheet.current?.dismiss();
  }, []);

  const close = useCallback(() => {
    dismissSheet();
    onClose?.();
  }, [dismissSheet, onClose]);

  const onDismiss = useCallback(() => {
    isUp.current = false;
    hasSettled.current = false;
    close();
    onGone?.();
  }, [close, onGone]);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0 || hasSettled.current) return;
      hasSettled.current = true;
      if (!isDismissDue.current) return;
      isDismissDue.current = false;
      dismissSheet();
    },
    [dismissSheet],
  );

  useEffect(() => {
    if (isOpen) {
      isDismissDue.current = false;
      isUp.current = true;
      sheet.current?.present();
    } else if (isUp.current) {
      dismissSheet();
    } else {
      onGone?.();
    }
  }, [isOpen, dismissSheet, onGone]);

  // The backdrop's own press handling stays off: only this tap handler may close the sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={2} opacity={1} pressBehavior="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={isCloseOnTapOutside ? close : undefined}
          testID={BOTTOM_SHEET_TEST_IDS.backdrop}
        />
      </BottomSheetBackdrop>
    ),
    [close, isCloseOnTapOutside],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      handleComponent={NoHandle}
      enableDynamicSizing
      enablePanDownToClose={dismissable}
      enableHandlePanningGesture={enabledGestureInteraction}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
      onChange={onChange}
      stackBehavior="replace"
      backgroundStyle={styles.transparent}
    >
      <BottomSheetView>
        <View style={styles.closeRow}>
          {isShowCloseButton && (
            <Pressable
              style={styles.closeButton}
              accessibilityRole="button"
              onPress={close}
              testID={BOTTOM_SHEET_TEST_IDS.closeButton}
            >
              <BaseIcon name={BaseIconName.Close} width={32} height={32} fill={APP_THEME['color-black']} />
            </Pressable>
          )}
        </View>
        <View style={styles.panel}>{children}</View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: APP_THEME.transparent },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 16,
    backgroundColor: APP_THEME.transparent,
  },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 48,
    backgroundColor: APP_THEME['color-white'],
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    padding: 20,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: APP_THEME['color-white'],
  },
});
