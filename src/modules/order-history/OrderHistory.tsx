/*
 * Lists the customer's past orders page by page, with loading, refreshing and retrying all
 * delegated to one history hook. Until pages exist the screen shows either the skeleton or, after
 * a failure, a full-size retry. Once there are pages they stay visible, and a later failure only
 * adds a compact retry row beneath them.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Fragment, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SafeAreaLayout, TopBar } from '@/components/layout';
import { ListFooter } from '@/components/list-footer';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import type { IOrderHistoryPage } from '@/core/order/types';

import OrderHistoryCard from './OrderHistoryCard';
import OrderHistoryLoader from './OrderHistoryLoader';
import { ORDER_HISTORY_TEST_IDS as IDS } from './testIds';
import { useOrderHistory } from './use-order-history';

// Pages, not orders, are the list's items: one item draws up to ten cards.
const renderPage: ListRenderItem<IOrderHistoryPage> = ({ item, index }) => (
  <Fragment>
    {(item.data ?? []).map((order) => (
      <OrderHistoryCard key={`${index}-${order.id}`} order={order} isOfflineOrder={order.isOfflineOrder} />
    ))}
  </Fragment>
);
/**
 * The index keeps keys distinct even if two answers carry the same page number; the second item
 * with page 2 gets "1-2".
 */
const keyOfPage = (page: IOrderHistoryPage, index: number) => `${index}-${page.page}`;

export default function OrderHistory() {
  const { t } = useTranslation();
  const history = useOrderHistory();
  const { pages, hasFailed, retry } = history;

  // The list treats this function as a component type, so a new one on each render would remount
  // the footer. It changes only when isFetchingNextPage does.
  const footer = useCallback(() => (history.isFetchingNextPage ? <ListFooter /> : null), [history.isFetchingNextPage]);

  // The loader's children are built even without pages, but the loader does not mount them then,
  // so the list never starts with undefined data.
  return (
    <SafeAreaLayout>
      <TopBar title={t('historyScreen.myOrder')} hideHeaderLeft />
      {!pages && hasFailed ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <OrderHistoryLoader show={!pages}>
          <View style={styles.list}>
            <FlashList
              testID={IDS.list}
              data={pages}
              renderItem={renderPage}
              keyExtractor={keyOfPage}
              onEndReached={history.loadMore}
              onEndReachedThreshold={0.01}
              ListFooterComponent={footer}
              refreshControl={<RefreshControl refreshing={history.isRefreshing} onRefresh={history.refresh} />}
            />
          </View>
          {/* Under the list, not at its end: the customer who reached the end sees it without scrolling on. */}
          {hasFailed && (
            <View style={styles.retryRow} testID={IDS.retryRow}>
              <LoadFailure compact onRetry={retry} />
            </View>
          )}
        </OrderHistoryLoader>
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: APP_THEME['color-black-10'] },
  retryRow: { backgroundColor: APP_THEME['color-white'], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: APP_THEME['color-black-20'] },
});
