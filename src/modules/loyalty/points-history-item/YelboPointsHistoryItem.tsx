/*
 * Draws one points entry as a pressable row, with date and label on the left and the coin and
 * points on the right. The texts come from the helpers in history-item, while the country is read
 * here to format the saved amount as a price. The row does not navigate by itself: the parent
 * gives onPress, and orderId decides whether the row can be pressed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import { entryLabel, formatEntryPoints, formatPointEntryDate } from './history-item';

export interface YelboPointsHistoryItemProps {
  /**
   * A missing date is shown as the current time, since formatPointEntryDate falls back to now.
   */
  date?: string | Date;
  /**
   * Undefined counts as earned: a plus sign, coloured points and no saving line.
   */
  isRedeemed?: boolean;
  onPress?: () => void;
  rewardPoints?: number;
  name?: string;
  randomDigit?: string;
  /**
   * Shown just for a redemption and above 0; a missing amount counts as 0 and leaves the line out.
   */
  savedAmounts?: number;
  /**
   * Used here just to enable the row; undefined or an empty string disables it, even when onPress
   * is given.
   */
  orderId?: string;
  /**
   * Picks the bordered look; left out, the row is a card with a shadow.
   */
  variant?: 'box-border';
}

/** One points entry: when, what, the points and a redemption's saving; a tap opens its order. */
function YelboPointsHistoryItem({ date, isRedeemed, onPress, rewardPoints, name, randomDigit, savedAmounts, orderId, variant }: YelboPointsHistoryItemProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const saved = savedAmounts ?? 0;
  return (
    <Pressable
      testID={IDS.historyItem}
      accessibilityRole="button"
      disabled={!orderId}
      onPress={onPress}
      style={[styles.row, variant === 'box-border' ? styles.boxBorder : styles.card]}
    >
      <View style={styles.left}>
        <Text variant="caption2" color={APP_THEME['color-black-60']}>
          {formatPointEntryDate(date)}
        </Text>
        <Text variant="body3" fontWeight="500" marginTop={2}>{`${entryLabel(name, t)} ${randomDigit ?? ''}`}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.points}>
          <Image source={ImageNames.YelboPointCoin} width={16} height={16} contentFit="contain" />
          <Text
            testID={IDS.historyItemPoints}
            variant="body3"
            fontWeight="600"
            marginLeft={4}
            color={isRedeemed ? undefined : APP_THEME.tertiary}
          >
            {formatEntryPoints(isRedeemed, rewardPoints)}
          </Text>
        </View>
        {isRedeemed && saved > 0 && (
          <Text variant="caption2" color={APP_THEME['color-black-60']} marginTop={2}>
            {`${t('general.saved')} ${formatPrice(currentCountry, saved)}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a parent that passes a new onPress
 * function each time loses the gain.
 */
export default memo(YelboPointsHistoryItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8 },
  boxBorder: { backgroundColor: APP_THEME['color-black-10'], borderWidth: 1, borderColor: APP_THEME['color-black-20'] },
  card: {
    backgroundColor: APP_THEME['color-white'],
    shadowColor: APP_THEME['color-black-100'],
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  points: { flexDirection: 'row', alignItems: 'center' },
});
