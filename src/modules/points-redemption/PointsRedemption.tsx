/*
 * Joins two independent reads on one screen: the points balance for the header and the products
 * for the list. Each has its own failure flag and its own retry, so one can fail and recover while
 * the other stays in view.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SafeAreaLayout, TopBar } from '@/components/layout';
import { useCurrentYelboPoint } from '@/core/point-central';
import { useVoucherProduct } from '@/core/voucher';
import PointsRedemptionHeader from '@/modules/voucher/redeem/PointsRedemptionHeader';

import PointsRedemptionList from './PointsRedemptionList';

/** "/points-redemption/": the balance above every product it could buy. */
export default function PointsRedemption() {
  const { t } = useTranslation();
  const { yelboPoint, isYelboPointLoading, isYelboPointFailed, refetchYelboPoint } = useCurrentYelboPoint();
  const { dataVoucherProduct, refetchVoucherProduct, isLoadingVoucherProduct, isFailedVoucherProduct } = useVoucherProduct();

  // The product flags change with the balance, so every return (e.g. from a redeem) reloads them.
  useFocusEffect(
    useCallback(() => {
      void refetchVoucherProduct();
    }, [refetchVoucherProduct]),
  );
  // The catch only stops a rejected refetch from becoming an unhandled rejection; the list learns
  // of the failure through isFailedVoucherProduct.
  const retry = useCallback(() => {
    refetchVoucherProduct().catch(() => undefined);
  }, [refetchVoucherProduct]);
  const retryPoints = useCallback(() => {
    refetchYelboPoint().catch(() => undefined);
  }, [refetchYelboPoint]);

  // A failed balance ends the header's loading state even if isYelboPointLoading is still true, so
  // the failure is not hidden behind a wait.
  return (
    <SafeAreaLayout>
      <TopBar title={t('general.pointsRedemption')} />
      <PointsRedemptionHeader points={yelboPoint} isLoading={isYelboPointLoading && !isYelboPointFailed} isFailed={isYelboPointFailed} onRetry={retryPoints} />
      <PointsRedemptionList voucherProducts={dataVoucherProduct} isLoading={isLoadingVoucherProduct} isFailed={isFailedVoucherProduct} onRetry={retry} />
    </SafeAreaLayout>
  );
}
