import { CHECKOUT_TXT_EDIT } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';

export interface CustomizeButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** "Customize"; an empty placeholder keeps the price in place when the line has nothing to change. */
function CustomizeButton({ enabled, onPress }: CustomizeButtonProps) {
  const { t } = useTranslation();
  if (!enabled) return <View />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={CHECKOUT_TXT_EDIT}>
      <Text variant="body3" fontWeight="600" status="primary">
        {t('general.customize')}
      </Text>
    </Pressable>
  );
}

export default memo(CustomizeButton);
