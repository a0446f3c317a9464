/*
 * Configures the stack header of the home screen from four animated values and draws nothing in
 * the screen itself. HomeHeader passes the values on to two small components, one for the
 * background and one for the title, which read them inside animated styles. Scrolling therefore
 * changes colours and opacities without a React render or another setOptions call. The title
 * stacks two copies of the same drawing and cross-fades them.
 */
import { HOME_HEADER_BACKGROUND, HOME_HEADER_DRAWING_DARK, HOME_HEADER_DRAWING_PRIMARY, HOME_HEADER_STATUS_BAR } from '@/modules/app-frame/testIds';
import { useNavigation } from 'expo-router';
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_THEME } from '@/components/theme';

import HeaderDrawing, { HEADER_DRAWING_HEIGHT, HEADER_DRAWING_WIDTH } from './HeaderDrawing';

interface HeaderCenterProps {
  /**
   * Opacity of the dark drawing; the header passes in the value that falls from 1 to 0 as the
   * content scrolls.
   */
  opacityWhenHide: SharedValue<number>;
  opacityWhenShow: SharedValue<number>;
}

/** The drawing twice in one place: dark at the top of the content, primary once scrolled down. */
export function HeaderCenter({ opacityWhenHide, opacityWhenShow }: HeaderCenterProps) {
  // The value has to be read inside the worklet: that read is what makes the style follow it.
  const hiddenStyle = useAnimatedStyle(() => ({ opacity: opacityWhenHide.value }));
  const shownStyle = useAnimatedStyle(() => ({ opacity: opacityWhenShow.value }));
  return (
    <View style={styles.center}>
      <Animated.View style={hiddenStyle} testID={HOME_HEADER_DRAWING_DARK}>
        <HeaderDrawing color={APP_THEME['color-black-100']} />
      </Animated.View>
      <Animated.View style={[styles.onTop, shownStyle]} testID={HOME_HEADER_DRAWING_PRIMARY}>
        <HeaderDrawing color={APP_THEME['color-primary-500']} />
      </Animated.View>
    </View>
  );
}

interface HeaderBackgroundProps {
  headerBackground: SharedValue<string>;
  statusBarColor: SharedValue<string>;
}

// The band under the translucent status bar takes the status bar's colour.
function HeaderBackground({ headerBackground, statusBarColor }: HeaderBackgroundProps) {
  // The top inset is the height of the band; with an inset of 0 the band has no height and only
  // the header background shows.
  const { top } = useSafeAreaInsets();
  const backgroundStyle = useAnimatedStyle(() => ({ backgroundColor: headerBackground.value }));
  const statusBarStyle = useAnimatedStyle(() => ({ backgroundColor: statusBarColor.value }));
  return (
    <Animated.View style={[styles.fill, backgroundStyle]} testID={HOME_HEADER_BACKGROUND}>
      <Animated.View style={[styles.statusBar, { height: top }, statusBarStyle]} testID={HOME_HEADER_STATUS_BAR} />
    </Animated.View>
  );
}

export interface HomeHeaderProps extends HeaderBackgroundProps {
  headerOpacityHidden: SharedValue<number>;
  headerOpacityVisible: SharedValue<number>;
}

/** Sets the screen's stack header; the animated values keep it in step without new options. */
function HomeHeader({ headerOpacityHidden, headerOpacityVisible, headerBackground, statusBarColor }: HomeHeaderProps) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // The shared values keep their identity between renders, so the effect normally runs once for
  // each mount.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerBackVisible: false,
      // Returns null so that nothing stands on the left, in addition to the hidden back button.
      headerLeft: () => null,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      // The background and title are given as render functions that close over the shared values.
      // If a parent passed a different shared value object, the dependency list below would set
      // the options again.
      headerBackground: () => <HeaderBackground headerBackground={headerBackground} statusBarColor={statusBarColor} />,
      headerTitle: () => <HeaderCenter opacityWhenHide={headerOpacityHidden} opacityWhenShow={headerOpacityVisible} />,
    });
  }, [navigation, headerOpacityHidden, headerOpacityVisible, headerBackground, statusBarColor]);
  // The visible result lives in the navigator's header, so there is nothing to place in the
  // screen's own tree.
  return null;
}

export default memo(HomeHeader);

/**
 * The centre box has the drawing's exact size, and the second copy is taken out of the flow at its
 * top left corner, so both copies cover each other point for point.
 */
const styles = StyleSheet.create({
  center: { width: HEADER_DRAWING_WIDTH, height: HEADER_DRAWING_HEIGHT },
  onTop: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  fill: { flex: 1 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
