/*
 * Shows the newest points entry under a heading with a link to the full history. The body has
 * three outcomes tried in order: a retry handler means failure and wins over any data, then comes
 * the entry, then the note that there is none. The heading and its link stay in all three.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IPointTransaction } from '@/core/point';

import { useOpenEntryOrder, YelboPointsHistoryItem } from '../points-history-item';
import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

export interface LatestActivityProps {
  /**
   * Null and undefined both lead to the empty note, while an object with no fields still counts as
   * an entry. Its gaps are then filled one by one: a missing date shows as now, missing points and
   * savings as 0, missing texts as empty.
   */
  data?: Partial<IPointTransaction> | null;
  title: string;
  onViewAll: () => void;
  /** The newest entry could not be read: its failure, never the note that there is none. */
  onRetry?: () => void;
}

/** The newest points entry, or a note that there is none, under the way into the full history. */
export default function LatestActivity({ data, title, onViewAll, onRetry }: LatestActivityProps) {
  const { t } = useTranslation();
  // The press passes the entry's own orderId, which may be undefined, not the empty string used
  // for display. A missing isOfflineOrder counts as false.
  const openOrder = useOpenEntryOrder();
  return (
    <View testID={IDS.latestActivity}>
      <View style={styles.header}>
        <Text variant="body4" fontWeight="500" color={APP_THEME['color-black-60']}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onViewAll} testID={IDS.viewAll} hitSlop={8}>
          <Text variant="body4" fontWeight="600" color={APP_THEME['color-primary-500']}>
            {t('general.viewAll')}
          </Text>
        </Pressable>
      </View>
      {onRetry ? (
        <LoadFailure compact onRetry={onRetry} />
      ) : data ? (
        <YelboPointsHistoryItem
          variant="box-border"
          date={data.date ?? new Date()}
          isRedeemed={data.isRedeemed ?? false}
          rewardPoints={data.rewardPoints ?? 0}
          name={data.name ?? ''}
          randomDigit={data.randomDigit ?? ''}
          orderId={data.orderId ?? ''}
          savedAmounts={data.savedAmounts ?? 0}
          onPress={() => openOrder(data.orderId, data.isOfflineOrder ?? false)}
        />
      ) : (
        <View style={styles.empty}>
          <Text variant="body3" color={APP_THEME['color-black']}>
            {t('general.noLatestActivity')}
          </Text>
          <Text variant="body3" color={APP_THEME['color-black-60']}>
            {t('general.startEarningYelboPoints')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  empty: { backgroundColor: APP_THEME['color-white'], paddingVertical: 8, gap: 2 },
});
