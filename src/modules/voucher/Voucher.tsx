/*
 * Puts the voucher wallet together from three parts: the code search, the redeem teaser and the
 * paged list of available vouchers. The screen owns the fetching of the available vouchers and
 * starts the product fetch for the teaser, then turns the query flags into one loading, one
 * load-more and one refreshing state. The search reports back through setIsInputVoucher, which
 * hides the available list while it is set. The three props switch off the back button, the teaser
 * and the search for screens that do without them.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { APP_THEME } from '@/components/theme';
import { useCurrentYelboPoint } from '@/core/point-central';
import { useAvailableVoucher, useMyVoucher, useVoucherProduct } from '@/core/voucher';

import AvailableVoucherList from './available-list/AvailableVoucherList';
import RedeemVoucherList from './redeem/RedeemVoucherList';
import SearchVoucher from './search/SearchVoucher';
import { VOUCHER_TEST_IDS } from './testIds';

export const PAST_VOUCHERS_PATH = '/past-vouchers/';

export interface VoucherProps {
  isEnableBackButton?: boolean;
  /**
   * Turning this off also stops the product requests and keeps their flags out of the loading and
   * refreshing states.
   */
  isEnableRedeemVoucher?: boolean;
  isEnableSearchVoucher?: boolean;
}

/** The customer's voucher wallet: code search, the redeem teaser and the available vouchers. */
export default function Voucher({ isEnableBackButton = true, isEnableRedeemVoucher = true, isEnableSearchVoucher = true }: VoucherProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Written by the code search; while true, the available list is told not to show, and the teaser
  // stays as it is.
  const [isInputVoucher, setIsInputVoucher] = useState(false);
  // The code search stays fully opaque here.
  const [opacityAnimated] = useState(() => new Animated.Value(1));
  const { verifyVoucher } = useMyVoucher();
  const { refetchYelboPoint } = useCurrentYelboPoint();
  const {
    dataAvailableVoucher,
    refetchAvailableVoucher,
    hasNextPageAvailableVoucher,
    isFetchingAvailableVoucher,
    isRefetchingAvailableVoucher,
    isFetchingNextPageAvailableVoucher,
    isFailedAvailableVoucher,
    fetchNextPageAvailableVoucher,
  } = useAvailableVoucher();
  const { refetchVoucherProduct, isFetchingVoucherProduct, isRefetchingVoucherProduct } = useVoucherProduct();

  // The lists load when the screen opens, not again on each focus.
  useEffect(() => {
    // void marks a promise that is deliberately not awaited.
    void refetchAvailableVoucher();
    if (isEnableRedeemVoucher) void refetchVoucherProduct();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins the loaded pages into one list in page order, so pages of 10 and 3 vouchers give 13. A
  // page without data adds nothing, and before the first answer the list is empty.
  const vouchers = useMemo(() => dataAvailableVoucher?.pages.flatMap((page) => page.data ?? []) ?? [], [dataAvailableVoucher]);

  // Without the teaser, a product fetch must not hold the available list in its loading state.
  const isProductsFetching = isEnableRedeemVoucher && isFetchingVoucherProduct;
  // Fetching a further page is not loading, so the vouchers already shown stay: with the products
  // idle, (true && false) || false gives false. A failed list stops counting as loading too, so
  // the failure can show.
  const isLoading = (isFetchingAvailableVoucher && !isFetchingNextPageAvailableVoucher && !isFailedAvailableVoucher) || isProductsFetching;
  // Hidden during each fetch of the list, so a second tap cannot ask for a page while one is on
  // its way.
  const isShowLoadMore = !!hasNextPageAvailableVoucher && !isFetchingAvailableVoucher;
  // Drives the pull-down spinner, which a next-page load must leave alone.
  const isRefreshing = (isRefetchingAvailableVoucher && !isFetchingNextPageAvailableVoucher) || (isEnableRedeemVoucher && isRefetchingVoucherProduct);

  // Pulling down also renews the point balance, which the fetch on mount does not ask for.
  const refresh = useCallback(() => {
    void refetchYelboPoint();
    void refetchAvailableVoucher();
    if (isEnableRedeemVoucher) void refetchVoucherProduct();
  }, [isEnableRedeemVoucher, refetchAvailableVoucher, refetchVoucherProduct, refetchYelboPoint]);

  const retryAvailable = useCallback(() => {
    // A rejection ends here; the list learns of the failure through isFailed.
    refetchAvailableVoucher().catch(() => undefined);
  }, [refetchAvailableVoucher]);

  const loadMore = useCallback(() => {
    if (hasNextPageAvailableVoucher) void fetchNextPageAvailableVoucher();
  }, [fetchNextPageAvailableVoucher, hasNextPageAvailableVoucher]);

  // Kept stable between renders, so the top bar gets a new header function only when the router
  // changes.
  const pastVouchersButton = useCallback(
    () => (
      <Pressable accessibilityRole="button" onPress={() => router.push(PAST_VOUCHERS_PATH as Href)} style={styles.pastButton} testID={VOUCHER_TEST_IDS.pastVouchers}>
        <Image source={ImageNames.PastVoucher} width={24} height={24} />
      </Pressable>
    ),
    [router],
  );

  return (
    <SafeAreaLayout>
      <TopBar title={t('general.promotion')} hideHeaderLeft={!isEnableBackButton} headerRight={pastVouchersButton} />
      {isEnableSearchVoucher && <SearchVoucher validateVoucher={verifyVoucher} setIsInputVoucher={setIsInputVoucher} opacityAnimated={opacityAnimated} />}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={isEnableSearchVoucher ? styles.contentUnderSearch : styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={APP_THEME['color-primary-500']} />}
        testID={VOUCHER_TEST_IDS.scroll}
      >
        {isEnableRedeemVoucher && <RedeemVoucherList />}
        <AvailableVoucherList
          isShow={!isInputVoucher}
          isShowLoadMore={isShowLoadMore}
          isLoading={isLoading}
          isFailed={isFailedAvailableVoucher}
          data={vouchers}
          onLoadMore={loadMore}
          onRetry={retryAvailable}
        />
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { paddingTop: 16 },
  // The code search lies over the top of the list.
  contentUnderSearch: { paddingTop: 88 },
  pastButton: { paddingHorizontal: 16, paddingVertical: 8 },
});
