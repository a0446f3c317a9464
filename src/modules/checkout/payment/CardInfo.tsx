/*
 * Draws a small notice with an icon, a text and an optional "more" link. Two flags derived from
 * type and size choose the colours, icon and text variant.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface CardInfoProps {
  text: string;
  /**
   * Anything but 'warning', including no value, gives the information look.
   */
  type?: 'warning' | 'info';
  /**
   * Leaving it out gives the same look as 'large'.
   */
  size?: 'small' | 'large';
  /**
   * Its presence adds the link; the link alone is tappable, not the whole card.
   */
  onPress?: () => void;
  testID?: string;
}

/** A notice card: pale yellow with a warning icon, else pale grey with an information icon. */
export default function CardInfo({ text, type, size, onPress, testID }: CardInfoProps) {
  const { t } = useTranslation();
  const isWarning = type === 'warning';
  const isSmall = size === 'small';
  // The small style overrides just the vertical padding, 12 down to 8; the sides stay at 12.
  return (
    <View style={[styles.card, isWarning ? styles.warning : styles.info, isSmall && styles.small]}>
      <Icon name={isWarning ? IconName.WarningFill : IconName.Info} size={isSmall ? 16 : 20} color={isWarning ? APP_THEME['color-amber'] : APP_THEME['color-black-60']} />
      <Text variant={isSmall ? 'caption2' : 'caption1'} flex={1} marginLeft={8} testID={testID}>
        {text}
        {onPress && (
          <Text variant={isSmall ? 'caption2' : 'caption1'} status="primary" fontWeight="bold" onPress={onPress}>
            {` ${t('general.more')}`}
          </Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 8 },
  small: { paddingVertical: 8 },
  warning: { backgroundColor: APP_THEME['color-cornsilk'] },
  info: { backgroundColor: APP_THEME['light-grayish-blue'] },
});
