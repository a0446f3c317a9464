import { CHECKOUT_TXT_EDIT } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';

import { useLineLock } from './lineLock';

export interface CustomizeButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** "Customize"; an empty placeholder keeps the price in place when the line has nothing to change or waits for a save. */
function CustomizeButton({ enabled, onPress }: CustomizeButtonProps) {
  const { t } = useTranslation();
  const locked = useLineLock();
  if (!enabled || locked) return <View />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={CHECKOUT_TXT_EDIT}>
      <Text variant="body3" fontWeight="600" status="primary">
        {t('general.customize')}
      </Text>
    </Pressable>
  );
}

export default memo(CustomizeButton);
