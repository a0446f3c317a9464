import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { useNavigation } from 'expo-router';
import { memo, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TOP_BAR_TEST_IDS } from './testIds';
import { BUTTON_BACK_VARIANT, topBarStyles, type TopBarVariant } from './topBarStyles';

export interface TopBarProps {
  title?: string;
  variant?: TopBarVariant;
  onBackPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  hideHeaderLeft?: boolean;
  headerRight?: () => ReactNode;
}

/** Sets the stack header of the screen that renders it; draws nothing in the body. */
function TopBar({ title, variant = 'back', onBackPress, headerStyle, hideHeaderLeft = false, headerRight }: TopBarProps) {
  const navigation = useNavigation();
  const { back } = useRoute();

  useLayoutEffect(() => {
    const goBack = onBackPress ?? back;
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerStyle: { ...topBarStyles.header, ...StyleSheet.flatten(headerStyle) },
      headerTitleStyle: topBarStyles.headerTitle,
      headerTitle: () => (
        <Text variant="headline4" status="basic">
          {title}
        </Text>
      ),
      headerLeft: hideHeaderLeft
        ? () => null
        : () => (
            // Keeps the tap from reaching a gesture that wraps the header.
            <View onTouchEnd={(event) => event.stopPropagation()}>
              <Pressable accessibilityRole="button" onPress={goBack} testID={TOP_BAR_TEST_IDS.back}>
                <Icon name={BUTTON_BACK_VARIANT[variant]} color={APP_THEME['color-primary-500']} />
              </Pressable>
            </View>
          ),
      headerRight,
      // The header gives its right side no inset of its own: an icon there would touch the edge.
      headerRightContainerStyle: topBarStyles.headerRightContainer,
    });
  });

  return null;
}

export default memo(TopBar);
