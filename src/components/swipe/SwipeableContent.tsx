/*
 * Draws the coloured bar that the swipe button shows: an arrow with a label, or a spinner in place
 * of both. It holds no state and handles no gestures; the two flags decide what is seen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '../icon';
import { Text } from '../text';
import { APP_THEME } from '../theme';

const WHITE = APP_THEME['color-white'];

export interface SwipeableContentProps {
  text: string;
  /**
   * Picks the grey background and the grey arrow.
   */
  disabled?: boolean;
  /**
   * Takes precedence over disabled for the content, so with both set the spinner appears, on the
   * grey background.
   */
  isLoading?: boolean;
}

/** The face of the swipe button. */
export default function SwipeableContent({ text, disabled = false, isLoading = false }: SwipeableContentProps) {
  // The background depends on disabled alone, so loading by itself keeps the primary colour.
  return (
    <View style={[styles.face, disabled && styles.disabled]} testID="swipeableContent">
      {isLoading ? (
        <ActivityIndicator color={WHITE} size={50} testID="swipeableContentSpinner" />
      ) : (
        <>
          {disabled ? (
            <Icon name="RigthArrowGrey" size={50} fill={WHITE} testID="swipeableArrowGrey" />
          ) : (
            // The arrow's own lines are the face's red, so they are drawn white to show on it.
            <Icon name="RigthArrow" size={50} color={WHITE} fill={WHITE} testID="swipeableArrow" />
          )}
          <Text variant="body2" fontWeight="600" color={WHITE} textAlign="center" flex={1}>
            {text}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
    backgroundColor: APP_THEME['color-primary-500'],
  },
  disabled: { backgroundColor: APP_THEME['color-black-50'] },
});
