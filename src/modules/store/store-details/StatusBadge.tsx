/*
 * Draws a small rounded label in capitals, or nothing at all unless enabled is true; colours fall
 * back to a grey theme pair and the caller sets the size through containerClassName.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface StatusBadgeProps {
  text: string;
  textColor?: string;
  backgroundColor?: string;
  enabled?: boolean;
  containerClassName?: string;
}

function StatusBadge({
  text,
  textColor = APP_THEME['color-black-70'],
  backgroundColor = APP_THEME['color-bright-gray'],
  enabled,
  containerClassName,
}: StatusBadgeProps) {
  // An omitted flag counts as off, so an optional store field can be passed straight in while its
  // record is still loading.
  if (!enabled) return null;
  return (
    <View className={containerClassName} style={{ backgroundColor, borderRadius: 4, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="caption2" fontWeight="700" textAlign="center" color={textColor} textClassName="text-[10px]">
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

export default memo(StatusBadge);
