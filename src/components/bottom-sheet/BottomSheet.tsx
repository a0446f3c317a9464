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
  children?: ReactNode;
}

/** What the screen's side adds: whether another screen covers the owner, and the end of a sheet whose owner left. */
export interface PlacedSheetProps extends BottomSheetProps {
  /** Hidden while its screen is covered, without telling the owner: it shows again when the screen is in front. */
  isCovered?: boolean;
  /** Called once no sheet is up or on its way down, after the owner has gone. */
  onGone?: () => void;
}

const NoHandle = () => <View />;

// How often, and how many times, a sheet asked down is asked again until the library reports it gone.
const DISMISS_RETRY_MS = 400;
const DISMISS_RETRIES = 8;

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
  isCovered = false,
  onGone,
  children,
}: PlacedSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The library takes a dismiss() of a sheet that is not up as the start of a dismissal and then
  // never draws the next present(), so only a sheet that is up is asked to close.
  const isUp = useRef(false);
  // Until the library reports the slide down done, its backdrop still covers the page.
  const isGoingDown = useRef(false);
  // A sheet put away because its screen was covered is not closed by its owner.
  const isPutAway = useRef(false);

  const dismissSheet = useCallback(() => {
    if (!isUp.current) return;
    isUp.current = false;
    isGoingDown.current = true;
    sheet.current?.dismiss();
  }, []);

  const close = useCallback(() => {
    dismissSheet();
    onClose?.();
  }, [dismissSheet, onClose]);

  const onDismiss = useCallback(() => {
    isUp.current = false;
    isGoingDown.current = false;
    if (isPutAway.current) isPutAway.current = false;
    else close();
    if (onGone) onGone();
  }, [close, onGone]);

  const isShown = isOpen && !isCovered;
  const isShownNow = useRef(isShown);
  // The library mounts a presented sheet on the next frame and drops a dismiss() that comes before
  // it: a sheet that arrives after its owner closed it is sent down again.
  const onIndexChange = useCallback(
    (index: number) => {
      if (index < 0 || isShownNow.current) return;
      isUp.current = true;
      dismissSheet();
    },
    [dismissSheet],
  );

  useEffect(() => {
    isShownNow.current = isShown;
    if (isShown) {
      isPutAway.current = false;
      isUp.current = true;
      sheet.current?.present();
      return;
    }
    if (isCovered && isUp.current) isPutAway.current = true;
    dismissSheet();
    if (onGone && !isGoingDown.current) onGone();
  }, [isShown, isCovered, dismissSheet, onGone]);

  // A dismissal the library took while it was still bringing the sheet up can be lost without a word:
  // a sheet asked down is asked again until it reports itself gone.
  useEffect(() => {
    if (isShown) return undefined;
    let tries = 0;
    const timer = setInterval(() => {
      tries += 1;
      if (!isGoingDown.current || tries > DISMISS_RETRIES) clearInterval(timer);
      else sheet.current?.dismiss();
    }, DISMISS_RETRY_MS);
    return () => clearInterval(timer);
  }, [isShown]);

  // The backdrop's own press handling stays off: only this tap handler may close the sheet.
  // A backdrop takes every tap on the page under it: it is drawn only while the sheet is meant to be up,
  // so one the library has not yet taken down (or has left behind) cannot hold the page.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      isShown ? (
        <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={2} opacity={1} pressBehavior="none">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={isCloseOnTapOutside ? close : undefined}
            testID={BOTTOM_SHEET_TEST_IDS.backdrop}
          />
        </BottomSheetBackdrop>
      ) : null,
    [close, isCloseOnTapOutside, isShown],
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
      onChange={onIndexChange}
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
