/*
 * Draws one order-type card as three layers: a coloured, bordered box, a diagonal SVG gradient
 * filling it, and the pressable content on top. Texts arrive as translation keys and are resolved
 * here, so the card table can stay constant across languages. The picture arrives as a name and is
 * looked up in ImageNames.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import type { IOrderTypeCard } from '../orderTypeCards';

/**
 * Takes a whole row of the card table plus the handler, so a row can be spread straight into the
 * component.
 */
export interface OrderTypeCardProps extends IOrderTypeCard {
  onPress: () => void;
}

/**
 * Fixed height, so cards side by side stay equally tall whatever the length of their translated
 * texts.
 */
const CARD_HEIGHT = 128;

/**
 * Optional looks fall back here: the gradient starts from white, and the border takes the card's
 * own colour at a width of 1. The borderColor default reads color, so color must stay earlier in
 * this list.
 */
function OrderTypeCard({
  title,
  subTitle,
  image,
  color,
  colorGradientStart = APP_THEME['color-white'],
  colorGradientEnd,
  borderColor = color,
  borderWidth = 1,
  testID,
  style,
  onPress,
}: OrderTypeCardProps) {
  const { t } = useTranslation();
  // The rectangle refers to its gradient by id; building the id from the test id keeps the cards'
  // gradients apart as long as their test ids differ.
  const gradientId = `${testID}-gradient`;
  return (
    <View style={[styles.card, { backgroundColor: color, borderColor, borderWidth }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colorGradientStart} />
            <Stop offset="1" stopColor={colorGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pressable}>
        <Text variant="body2" fontWeight="600" color={APP_THEME['color-black-100']} numberOfLines={1} marginBottom={4} marginRight={16}>
          {t(title)}
        </Text>
        <View style={styles.subTitle}>
          <Text variant="caption1" color={APP_THEME['color-sonic-silver']} numberOfLines={2}>
            {t(subTitle)}
          </Text>
        </View>
        <View style={styles.picture}>
          <Image source={ImageNames[image]} width={80} height={80} transition={100} contentFit="contain" />
        </View>
      </Pressable>
    </View>
  );
}

export default memo(OrderTypeCard);

/**
 * Below the title the remaining height is split 6 to 4 between subtitle and picture. Of 128 points
 * at most 114 remain after the borders and top padding, so the picture's share stays under 46; its
 * 80 points are therefore aligned to the bottom right. The hidden overflow clips the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  pressable: { flex: 1, paddingTop: 12, paddingLeft: 16 },
  subTitle: { flex: 6 },
  picture: { flex: 4, alignItems: 'flex-end', justifyContent: 'flex-end', marginRight: 8 },
});
