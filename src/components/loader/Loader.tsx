/*
 * Draws a full-screen modal while `visible` is true and nothing at all otherwise. Showing it also
 * closes the keyboard and gives the status bar the primary colour, whichever background `dark`
 * picks for the layer itself. Callers own the flag: the layer goes away when they set `visible`
 * back to false.
 */
import { APP_THEME } from '@/components/theme';
import { memo, useEffect } from 'react';
import { Dimensions, Keyboard, Modal, StatusBar, StyleSheet, View } from 'react-native';

import LoaderDrawing from './LoaderDrawing';

export const statusBarBackground = APP_THEME['color-primary-500'];

export interface LoaderProps {
  visible?: boolean;
  dark?: boolean;
}

// The loader never hides by itself, not even on the Android back button.
const keepOpen = () => undefined;

/** The full-screen busy layer shown while a screen submits or loads. */
function Loader({ visible = false, dark = false }: LoaderProps) {
  // Depends on `visible` alone, so switching `dark` while the layer is up does not dismiss the
  // keyboard again.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // Stays below the effect, since hooks must run in the same order in hidden renders too.
  if (!visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={keepOpen}>
      <StatusBar backgroundColor={statusBarBackground} />
      <View style={[styles.modal, dark ? styles.dark : styles.primary]} testID="loader">
        <View style={styles.container}>
          <LoaderDrawing height={60} fill={APP_THEME['color-white']} />
        </View>
      </View>
    </Modal>
  );
}

export default memo(Loader);

const styles = StyleSheet.create({
  modal: {
    flex: 1,
    position: 'absolute',
    top: 0,
    height: Dimensions.get('window').height,
    width: Dimensions.get('screen').width,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.95,
  },
  dark: { backgroundColor: APP_THEME['color-black-transparent'] },
  primary: { backgroundColor: APP_THEME['color-primary-500'] },
  container: { backgroundColor: APP_THEME.transparent },
});
