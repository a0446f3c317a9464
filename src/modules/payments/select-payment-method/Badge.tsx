/*
 * Draws a short white label in a small rounded box, coloured by a theme token.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME, type ThemeToken } from '@/components/theme';

export interface BadgeProps {
  text: string;
  testID?: string;
  /**
   * A token name and not a colour value: it is looked up in APP_THEME, so a raw colour does not
   * compile.
   */
  backgroundColor?: ThemeToken;
}

function Badge({ text, testID, backgroundColor = 'color-primary-500' }: BadgeProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: APP_THEME[backgroundColor] }]}>
      <Text variant="caption2" fontWeight="500" color={APP_THEME['color-white']} textAlign="center">
        {text}
      </Text>
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison skips a redraw whenever their values
 * are unchanged.
 */
export default memo(Badge);

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
});
