/*
 * Puts together the store picker: a top bar, the order type row, an address or city row, and the
 * paged list of stores. Data and search state come from useStoreList; the screen itself keeps only
 * whether the store details are open. A press on a row selects that store, while a press on its
 * details icon sets the id in useStoreList and opens the details. The list area has three states,
 * tried in this order: the skeleton while loading, a retry when the first page failed, else the
 * rows with a footer for further pages.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { PagedListFooter } from '@/components/list-footer';
import { LoadFailure } from '@/components/load-failure';
import { Loader } from '@/components/loader';
import { APP_THEME } from '@/components/theme';
import { logStoreSearch } from '@/core/analytics';
import { useRoute } from '@/core/navigation';
import { useSelectedStore, type IStore } from '@/core/store';

import StoreDetails from '../store-details/StoreDetails';
import StoreItem from '../store-item/StoreItem';
import { STORE_LIST_TEST_IDS } from '../testIds';
import { DeliverySelectedAddress, StoreCountAndCity, StoreListOrderType } from './StoreListHeader';
import StoreListSkeleton from './StoreListSkeleton';
import TextInputSearch from './TextInputSearch';
import { useStoreList } from './use-store-list';

/**
 * The key follows the store and not its position, so a row keeps its identity when further pages
 * are appended or a search changes the rows.
 */
const keyOf = (store: IStore) => String(store.id);

export default function StoreList() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const list = useStoreList();
  const { setSelectedStore, isSelectStoreLoading } = useSelectedStore();
  // Kept apart from storeIdForDetails: closing flips this flag only, and the id of the store last
  // looked at stays set.
  const [isOpen, setIsOpen] = useState(false);
  const { openStoreDetails, setIsShowSearchInput, isSearchResult } = list;

  // The press does not navigate by itself: back goes along as an argument, so leaving the screen
  // is left to setSelectedStore.
  const onPressStore = useCallback(
    (store: IStore) => {
      // A failed fetch keeps the previous selection; the loader ends either way.
      setSelectedStore(store, back).catch(() => undefined);
    },
    [setSelectedStore, back],
  );

  const onPressDetailStoreIcon = useCallback(
    (store: IStore) => {
      // React batches both updates of one press into a single render, so the details do not open
      // on the id of the store viewed before.
      setIsOpen(true);
      openStoreDetails(store.id);
    },
    [openStoreDetails],
  );

  // Logged when the input opens, not for each query. Opening it changes no rows yet:
  // isSearchResult turns true only once debounced text is there.
  const onPressSearch = useCallback(() => {
    logStoreSearch();
    setIsShowSearchInput(true);
  }, [setIsShowSearchInput]);

  // The index and isSearchResult are what useStoreItem needs to mark the nearest store: row 0 with
  // a distance, outside a search. Without isSearchResult among the dependencies the rows would
  // keep the mark of the earlier mode.
  const renderItem = useCallback<ListRenderItem<IStore>>(
    ({ item, index }) => (
      <StoreItem
        store={item}
        index={index}
        onPress={onPressStore}
        onPressDetailStoreIcon={onPressDetailStoreIcon}
        isSearchResult={isSearchResult}
      />
    ),
    [onPressStore, onPressDetailStoreIcon, isSearchResult],
  );

  // While the search input is open the title is blank and the header button is gone, so the input
  // is left through its own clear button. The order type row stands outside the skeleton and the
  // failure state, so the type can be switched even when the list did not load. The list may
  // report its end repeatedly; loadMore does its own checks and ignores the surplus calls.
  return (
    <SafeAreaLayout style={styles.screen}>
      <TopBar
        title={list.isShowSearchInput ? '' : t('general.storeList')}
        headerRight={
          list.isShowSearchInput
            ? undefined
            : () => (
                <Pressable accessibilityRole="button" onPress={onPressSearch} hitSlop={8} testID={STORE_LIST_TEST_IDS.searchButton}>
                  <Icon name={IconName.Search} color={APP_THEME['color-primary-500']} />
                </Pressable>
              )
        }
      />
      <Loader visible={isSelectStoreLoading} dark />
      <StoreDetails storeId={list.storeIdForDetails} isOpen={isOpen} onClose={() => setIsOpen(false)} />
      {list.isShowSearchInput && (
        <TextInputSearch
          value={list.keySearch}
          onChangeText={list.setKeySearch}
          onReset={list.onResetSearchInput}
          onSubmitEditing={list.refetch}
        />
      )}
      <StoreListOrderType />
      {list.isDelivery ? (
        <DeliverySelectedAddress />
      ) : (
        // A list that failed has no count to tell.
        !list.isFailed && <StoreCountAndCity city={list.city} countryName={list.countryName} storesLength={list.storesLength} />
      )}
      <StoreListSkeleton show={list.isLoading}>
        {list.isFailed ? (
          <LoadFailure onRetry={list.refetch} />
        ) : (
          <FlatList
            testID={STORE_LIST_TEST_IDS.list}
            data={list.stores}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            // Rows are about 200 high: a screenful and a little more on the first draw.
            initialNumToRender={6}
            windowSize={7}
            ListFooterComponent={
              <View style={styles.gap}>
                <PagedListFooter
                  isFetchingNextPage={list.isFetchingNextPage}
                  isFetchNextPageError={list.isFetchNextPageError}
                  onRetry={list.retryNextPage}
                />
              </View>
            }
          />
        )}
      </StoreListSkeleton>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: APP_THEME['color-black-15'] },
  gap: { minHeight: 40 },
});
