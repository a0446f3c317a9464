/*
 * Draws one history entry as a row: picture, then date, status and name, then the points.
 * getHistoryRow turns the status into a picture, text key, colour and date, and formatHistoryDate
 * turns that date into the line shown. What comes back undefined is left out, so an entry of
 * unknown status still shows its picture and name.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IChallengeHistoryEntry } from '@/core/challenges';

import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { formatHistoryDate, getHistoryRow } from './history-row';

export type ChallengeHistoryItemProps = IChallengeHistoryEntry;

function ChallengeHistoryItem({ name, rewardPoints, status, completedAt, expiredAt }: ChallengeHistoryItemProps) {
  const { t } = useTranslation();
  // The status decides which date counts: completedAt for a completed entry, expiredAt for an
  // expired one, none for the rest.
  const row = getHistoryRow({ status, completedAt, expiredAt });
  const dateLine = formatHistoryDate(row.date, t);
  // Points show for completed entries; one without rewardPoints reads "+0".
  return (
    <View style={styles.row} testID={IDS.historyItem}>
      <Image source={ImageNames[row.picture]} width={40} height={40} contentFit="contain" />
      <View style={styles.middle}>
        {dateLine && (
          <Text variant="body3" color={APP_THEME['color-black-60']}>
            {dateLine}
          </Text>
        )}
        {row.statusKey && (
          <Text variant="body2" fontWeight="600" color={row.color}>
            {t(row.statusKey)}
          </Text>
        )}
        <Text variant="body2">{name}</Text>
      </View>
      {row.showReward && (
        <View style={styles.reward}>
          <Image source={ImageNames.YelboPointCoin} width={16} height={16} contentFit="contain" />
          <Text variant="body2" marginLeft={4}>{`+${rewardPoints ?? 0}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shallowly equal props let React skip the row when its parent renders again.
 */
export default memo(ChallengeHistoryItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  middle: { flex: 1, marginHorizontal: 12 },
  reward: { flexDirection: 'row', alignItems: 'center' },
});
