import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { PagedListFooter } from '@/components/list-footer';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IPointHistorySection, IPointTransaction } from '@/core/point';

import { useOpenEntryOrder, YelboPointsHistoryItem } from '../points-history-item';
import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

export interface YelboPointsHistoryListProps {
  data: IPointHistorySection[];
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  onEndReached: () => void;
  onRetryNextPage: () => void;
  yelboPointHistoryStartDate: string;
  isLastData: boolean;
}

// Entries carry no id; their place within a date is stable across pages.
const keyOf = (_: IPointTransaction, index: number) => String(index);

function SectionHeader({ section }: { section: SectionListData<IPointTransaction, IPointHistorySection> }) {
  return (
    <View style={styles.header}>
      <Text variant="body4" color={APP_THEME['color-black-60']}>
        {section.title}
      </Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export default function YelboPointsHistoryList({
  data,
  isFetchingNextPage,
  isFetchNextPageError,
  onEndReached,
  onRetryNextPage,
  yelboPointHistoryStartDate,
  isLastData,
}: YelboPointsHistoryListProps) {
  const { t } = useTranslation();
  const openOrder = useOpenEntryOrder();
  const renderItem: SectionListRenderItem<IPointTransaction, IPointHistorySection> = useCallback(
    ({ item }) => (
      <View style={styles.item}>
        <YelboPointsHistoryItem
          date={item.date}
          isRedeemed={item.isRedeemed}
          rewardPoints={item.rewardPoints}
          name={item.name}
          savedAmounts={item.savedAmounts}
          orderId={item.orderId}
          randomDigit={item.randomDigit}
          onPress={() => openOrder(item.orderId, item.isOfflineOrder)}
        />
      </View>
    ),
    [openOrder],
  );
  // After a failed page only its Retry asks again: the taller footer must not count as reaching the end.
  const onEnd = useCallback(() => {
    if (!isFetchNextPageError) onEndReached();
  }, [isFetchNextPageError, onEndReached]);
  return (
    <SectionList
      testID={IDS.historyList}
      style={styles.list}
      sections={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={SectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Separator}
      onEndReached={onEnd}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        <View>
          {/* One height whether a page is on its way or not: a footer that came and went would change
              the list's length and have it report its end again without any scroll. Only a failed page's
              Retry is taller, and reaching the end is ignored while it shows. */}
          <View style={styles.spinner}>
            <PagedListFooter isFetchingNextPage={isFetchingNextPage} isFetchNextPageError={isFetchNextPageError} onRetry={onRetryNextPage} />
          </View>
          {isLastData && yelboPointHistoryStartDate !== '' && (
            <Text variant="body4" color={APP_THEME['color-black-60']} textAlign="center" marginHorizontal={24} testID={IDS.historyStartDate}>
              {t('general.yelboPointsHistoryUnavailableInfo', { date: yelboPointHistoryStartDate })}
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: APP_THEME['color-white'] },
  item: { paddingHorizontal: 16 },
  separator: { height: 8 },
  spinner: { minHeight: 56 },
});
