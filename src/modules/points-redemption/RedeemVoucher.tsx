/*
 * Shows one voucher product with a swipe bar below it and a sheet for the redeemed voucher. The
 * route's id drives the product query, and both the product and the id go to useRedeemVoucher,
 * which returns the swipe handler, the state of its check and the sheet's state. The balance comes
 * from a separate query and feeds the bar and the sheet. Confirming the sheet leads away to the
 * voucher, while closing it stays here and reloads the balance and the product.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';
import { SafeAreaLayout, SafeAreaInset, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import { PROMO_PATH } from '@/core/navigation';
import { useCurrentYelboPoint } from '@/core/point-central';
import { useQueryVoucherProductDetail } from '@/core/voucher';
import { VOUCHER_TEST_IDS } from '@/modules/voucher/testIds';
import VoucherDetailSkeleton, { VOUCHER_DETAIL_IMAGE_HEIGHT } from '@/modules/voucher/voucher-detail/VoucherDetailSkeleton';
import { VoucherDescription, VoucherTnc } from '@/modules/voucher/voucher-detail/VoucherHtmlSection';
import VoucherTitle from '@/modules/voucher/voucher-detail/VoucherTitle';

import BottomSheetRedeemedVoucher from './BottomSheetRedeemedVoucher';
import LostRedeemNote from './LostRedeemNote';
import SwipeToRedeemButton from './SwipeToRedeemButton';
import { POINTS_REDEMPTION_TEST_IDS } from './testIds';
import { useRedeemVoucher } from './useRedeemVoucher';

/**
 * A route parameter can arrive as an array, in which case its first value counts: ['p1', 'p2']
 * gives 'p1'. A missing parameter stays undefined, and the caller turns it into ''.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** "/points-redemption/<product id>": one voucher product, bought with a swipe. */
export default function RedeemVoucher() {
  const { t } = useTranslation();
  const router = useRouter();
  const voucherId = firstParam(useLocalSearchParams<{ voucherId?: string }>().voucherId) ?? '';
  const { data: product, isFetching, isError, failureCount, refetch: refetchProduct } = useQueryVoucherProductDetail(voucherId);
  const { yelboPoint, isYelboPointRefetching, isYelboPointFailed, refetchYelboPoint } = useCurrentYelboPoint();
  // A failed first attempt ends the wait; the query client's retries go on behind the failure.
  const isProductFetching = isFetching && failureCount === 0;
  // failureCount rises while retries are still running and isError is still false, so both are
  // tested. A product already held wins over either, so a failed reload keeps the page.
  const isProductFailed = !product && (isError || failureCount > 0);
  const { onSwipe, retryCheck, check, isRedeeming, isSheetOpen, setIsSheetOpen, redeemedVoucherId } = useRedeemVoucher(product, voucherId);

  // A redeem found only by the balance has no voucher id: the wallet shows the new voucher.
  const goToMyVoucherDetail = useCallback(() => {
    // Closed before the push, since this screen may stay mounted beneath the next one and would
    // otherwise still have its sheet open on return.
    setIsSheetOpen(false);
    router.push((redeemedVoucherId ? `/vouchers/${encodeURIComponent(redeemedVoucherId)}` : PROMO_PATH) as Href);
  }, [redeemedVoucherId, router, setIsSheetOpen]);

  // The sheet calls this again once it has gone, so it only closes and reloads.
  const onClose = useCallback(() => {
    // A repeated call finds the state already false and merely reads both values again. The
    // reloads bring in the balance after the redeem and the product's current redeemable flag.
    setIsSheetOpen(false);
    void refetchYelboPoint();
    void refetchProduct();
  }, [refetchProduct, refetchYelboPoint, setIsSheetOpen]);

  // The skeleton covers only the scrolling part; the swipe bar stays below it in its own loading
  // state. Until a product arrives, redeemable is undefined, so the bar is disabled as well. The
  // sheet sits outside the failure branch, so switching between failure and content does not
  // unmount it.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <StatusBar style="dark" />
      <TopBar title={t('general.redeemVoucher')} />
      {/* Without the product there is no price to show, nothing to judge the balance by and nothing to swipe for. */}
      {isProductFailed ? (
        <LoadFailure onRetry={() => void refetchProduct()} />
      ) : (
        <>
          <VoucherDetailSkeleton show={isProductFetching}>
            <ScrollView style={styles.scroll} testID={POINTS_REDEMPTION_TEST_IDS.redeemScroll}>
              <View style={styles.picture} testID={VOUCHER_TEST_IDS.detailImage}>
                {product?.image ? <Image source={{ uri: product.image }} width="100%" height={VOUCHER_DETAIL_IMAGE_HEIGHT} contentFit="contain" /> : null}
              </View>
              <VoucherTitle name={product?.name} sellingPrice={product?.sellingPrice} />
              <VoucherDescription text={product?.description} />
              <VoucherTnc text={product?.tnc} />
            </ScrollView>
          </VoucherDetailSkeleton>
          <LostRedeemNote check={check} onRetry={() => void retryCheck()} />
          <SwipeToRedeemButton
            onSwipe={() => void onSwipe()}
            disabled={product?.redeemable !== true}
            point={yelboPoint}
            sellingPrice={product?.sellingPrice}
            isLoading={isProductFetching || isYelboPointRefetching}
            isValidating={isRedeeming}
            isPointFailed={isYelboPointFailed}
            onRetryPoint={() => void refetchYelboPoint()}
          />
        </>
      )}
      <BottomSheetRedeemedVoucher
        point={yelboPoint}
        isSheetOpen={isSheetOpen}
        isLoading={isYelboPointRefetching}
        onConfirm={goToMyVoucherDetail}
        onClose={onClose}
      />
    </SafeAreaLayout>
  );
}

/**
 * The picture box has a fixed height, so a product without an image leaves a plain area and the
 * title stays in place.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  picture: { width: '100%', height: VOUCHER_DETAIL_IMAGE_HEIGHT, backgroundColor: APP_THEME['color-white-smoke'] },
});
