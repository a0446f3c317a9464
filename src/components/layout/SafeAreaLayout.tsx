import { APP_THEME } from '@/components/theme';
import { IS_IOS } from '@yelbo/constants';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { cssInterop } from 'nativewind';
import { useContext, useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardVerticalOffset, safeAreaPaddings, type SafeAreaInsetValue } from './safeAreaPadding';

export interface SafeAreaLayoutProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  insets?: readonly (SafeAreaInsetValue | (string & {}))[];
  style?: StyleProp<ViewStyle>;
  className?: string;
  hasKeyboard?: boolean;
}

const NO_INSETS: readonly string[] = [];

function IosSafeAreaLayout({ children, insets = NO_INSETS, style, hasKeyboard = false, ...viewProps }: SafeAreaLayoutProps) {
  const edges = useSafeAreaInsets();
  // A screen without a stack header has no height to offset.
  const headerHeight = useContext(HeaderHeightContext);
  const offset = useMemo(
    () => keyboardVerticalOffset(headerHeight, StatusBar.currentHeight),
    // The flag only asks for the offset; it is recomputed with it as the header changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerHeight, hasKeyboard],
  );
  return (
    <View {...viewProps} style={[styles.body, style, ...safeAreaPaddings(insets, edges)]}>
      <KeyboardAvoidingView behavior="padding" style={styles.body} keyboardVerticalOffset={offset}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

// Android keeps a plain white body: insets, style and the other view properties are not applied.
function AndroidSafeAreaLayout({ children }: SafeAreaLayoutProps) {
  return <View style={styles.body}>{children}</View>;
}

/** The white body of a full screen. */
export default function SafeAreaLayout(props: SafeAreaLayoutProps) {
  return IS_IOS ? <IosSafeAreaLayout {...props} /> : <AndroidSafeAreaLayout {...props} />;
}

// Utility classes given to the layout arrive as its style.
cssInterop(SafeAreaLayout, { className: 'style' });

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
