import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export const PLACEHOLDER_SCREEN_TEST_ID = 'placeholder_screen';

export interface PlaceholderScreenProps {
  title: string;
  /** The route file, as the route table names it. */
  route: string;
  children?: ReactNode;
}

/** Holds the place of a screen that is not built yet, so that its path already opens something. */
export function PlaceholderScreen({ title, route, children }: PlaceholderScreenProps) {
  const params = useLocalSearchParams();
  const hasParams = Object.keys(params).length > 0;
  return (
    <View style={styles.container} testID={PLACEHOLDER_SCREEN_TEST_ID}>
      <Text variant="headline3">{title}</Text>
      <Text variant="caption1" color={APP_THEME['color-black-60']}>
        {route}
      </Text>
      {hasParams && (
        <Text variant="caption1" color={APP_THEME['color-black-60']} testID="placeholder_params">
          {JSON.stringify(params)}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: APP_THEME['color-white'],
  },
});
