import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SafeAreaLayout, SafeAreaInset, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Spinner } from '@/components/spinner';
import { APP_THEME } from '@/components/theme';
import { useQueryPastVoucher, useVoucherProduct, type IVoucher } from '@/core/voucher';

import PastVoucherCard, { PastVoucherCardSkeleton } from './PastVoucherCard';
import { POINTS_REDEMPTION_TEST_IDS } from './testIds';

// Ask for the next page while less than ten list heights remain below the view.
const LOAD_MORE_DISTANCE = 10;

/** "/past-vouchers/": the wallet's used and expired vouchers, read-only. */
export default function PastVoucher() {
  const { t } = useTranslation();
  const { data, refetch, fetchNextPage, hasNextPage, isPending, isFetching, isFetchingNextPage, isError } = useQueryPastVoucher({
    enabled: false,
  });
  const { refetchVoucherProduct } = useVoucherProduct();
  const [isPulling, setIsPulling] = useState(false);

  const vouchers = useMemo<IVoucher[]>(() => data?.pages.flatMap((page) => page.data ?? []) ?? [], [data]);

  useFocusEffect(
    useCallback(() => {
      void refetch();
      void refetchVoucherProduct();
    }, [refetch, refetchVoucherProduct]),
  );

  const onRefresh = useCallback(async () => {
    setIsPulling(true);
    await refetch();
    setIsPulling(false);
  }, [refetch]);

  const onLoadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // A further page keeps the list where the customer scrolled it; only reloads cover it.
  const isReloading = isPending || (isFetching && !isFetchingNextPage);
  // A first load that failed is not an empty wallet; a further page that failed keeps the list.
  const hasFailed = isError && !data && !isFetching;

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('general.pastVoucher')} />
      {hasFailed ? (
        <LoadFailure onRetry={() => void refetch()} />
      ) : (
        <PastVoucherCardSkeleton show={isReloading}>
          <FlatList
            data={vouchers}
            // One voucher may come back on two pages; both show.
            keyExtractor={(voucher, index) => `${index}-${voucher.id}`}
            renderItem={({ item }) => <PastVoucherCard data={item} />}
            showsVerticalScrollIndicator={false}
            onEndReached={onLoadMore}
            onEndReachedThreshold={LOAD_MORE_DISTANCE}
            refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} tintColor={APP_THEME['color-primary-500']} />}
            ListFooterComponent={
              isFetchingNextPage ? (
                <View style={styles.more} testID={POINTS_REDEMPTION_TEST_IDS.pastMore}>
                  <Spinner />
                </View>
              ) : null
            }
            style={styles.list}
            contentContainerStyle={styles.content}
            testID={POINTS_REDEMPTION_TEST_IDS.pastList}
          />
        </PastVoucherCardSkeleton>
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, gap: 16 },
  more: { paddingVertical: 16, alignItems: 'center' },
});
