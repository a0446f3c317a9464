/*
 * Wraps a row so that dragging it left uncovers a button on its right, and pressing that button
 * calls onPress. The swipeable from the gesture library draws the panel through a render callback
 * and reports opening and closing, which are passed on to the optional handlers. Swiping alone
 * does not call onPress.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { BaseIcon, BaseIconName } from '../icon';
import { APP_THEME } from '../theme';

export interface SwipeRightProps {
  testID?: string;
  onPress: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/** Swipe to delete: dragging the row left uncovers a delete button. */
function SwipeRight({ testID, onPress, onOpen, onClose, disabled = false, children }: SwipeRightProps) {
  // The outer row and this panel carry the same testID; the button adds the suffix Delete, so
  // "line" gives "lineDelete", and without a testID it gets none.
  const renderDeletePanel = useCallback(
    () => (
      <View testID={testID} style={styles.panel}>
        <RectButton testID={testID ? `${testID}Delete` : undefined} style={styles.button} onPress={onPress}>
          <View style={styles.face}>
            <BaseIcon name={BaseIconName.TrashOutline} width={28} height={28} fill={APP_THEME['color-white']} style={styles.icon} />
          </View>
        </RectButton>
      </View>
    ),
    [onPress, testID],
  );

  // Drops the direction argument that the gesture library passes and does nothing if the owner
  // gave no handler.
  const handleOpen = useCallback(() => onOpen?.(), [onOpen]);
  const handleClose = useCallback(() => onClose?.(), [onClose]);

  // Leaves the gesture layer out altogether. Toggling disabled swaps the wrapper's child for
  // another type, so React mounts the row's content anew and its local state is lost.
  if (disabled) return <View testID={testID}>{children}</View>;
  return (
    <View testID={testID}>
      <ReanimatedSwipeable
        friction={2}
        leftThreshold={30}
        rightThreshold={40}
        renderRightActions={renderDeletePanel}
        onSwipeableOpen={handleOpen}
        onSwipeableClose={handleClose}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

export default memo(SwipeRight);

const styles = StyleSheet.create({
  panel: { width: 64, height: '100%' },
  button: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  face: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: APP_THEME['color-primary-500'] },
  icon: { marginHorizontal: 22, marginVertical: 8 },
});
