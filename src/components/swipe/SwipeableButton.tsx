import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { APP_THEME } from '../theme';
import SwipeableContent from './SwipeableContent';

export interface SwipeableButtonProps {
  testID?: string;
  onSwipe: () => void;
  disabled?: boolean;
  text: string;
  isLoading?: boolean;
}

/**
 * Swipe to confirm. It stays open after `onSwipe`; owners show it loading while the action runs,
 * and the swipeable row drawn again afterwards starts closed.
 */
function SwipeableButton({ testID, onSwipe, disabled = false, text, isLoading = false }: SwipeableButtonProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The gesture layer passes a direction; the owner's action takes none.
  const onOpen = useCallback(() => onSwipe(), [onSwipe]);
  const renderPanel = useCallback(() => <View testID={testID} style={[styles.panel, { width }]} />, [testID, width]);

  // Measured in both faces: the wrapper stays one element when loading ends, and the browser may not
  // report its size again, which left the panel 0 wide and the row unable to open.
  if (disabled || isLoading) {
    return (
      <View testID={testID} onLayout={onLayout}>
        <SwipeableContent text={text} disabled={disabled} isLoading={isLoading} />
      </View>
    );
  }
  return (
    <View testID={testID} onLayout={onLayout}>
      <ReanimatedSwipeable renderLeftActions={renderPanel} onSwipeableOpen={onOpen}>
        <SwipeableContent text={text} />
      </ReanimatedSwipeable>
    </View>
  );
}

export default memo(SwipeableButton);

const styles = StyleSheet.create({
  panel: { height: '100%', borderRadius: 8, backgroundColor: APP_THEME['color-primary-500'] },
});
