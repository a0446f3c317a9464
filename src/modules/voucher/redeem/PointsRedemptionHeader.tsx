/*
 * Shows a points balance in one of three states: a failure with Retry, a placeholder, or the
 * formatted number beside the coin. It holds no data of its own; the parent passes the balance,
 * the two flags and the retry. Failure is checked first, so it wins even while a new read is
 * marked as loading.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { formatNumber } from '@/utils/price';

import { VOUCHER_TEST_IDS } from '../testIds';

export interface PointsRedemptionHeaderProps {
  /**
   * Left out, it is drawn as 0, so a parent that has no balance yet should set one of the flags
   * below.
   */
  points?: number;
  isLoading?: boolean;
  /** The balance could not be read: told with a Retry, never as 0 points. */
  isFailed?: boolean;
  /**
   * Used only in the failed state; without it the Retry still shows but does nothing.
   */
  onRetry?: () => void;
}

/**
 * Shares the row style with the real header, so the margins stay the same when the balance
 * replaces the bars.
 */
export function PointsRedemptionHeaderSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.row} testID={VOUCHER_TEST_IDS.pointsHeaderSkeleton}>
      <Skeleton colorMode="light" width={96} height={16} radius={4} />
      <Skeleton colorMode="light" width={72} height={24} radius={4} />
    </View>
  );
}

/** The customer's points balance beside the coin, as the redeem screens head their products. */
function PointsRedemptionHeader({ points = 0, isLoading = false, isFailed = false, onRetry = () => undefined }: PointsRedemptionHeaderProps) {
  const { t } = useTranslation();
  // Comes before the placeholder wrapper, since a balance that failed to load must not fall
  // through to the default of 0.
  if (isFailed) return <LoadFailure compact onRetry={onRetry} />;
  return (
    <PointsRedemptionHeaderSkeleton show={isLoading}>
      <View style={styles.row} testID={VOUCHER_TEST_IDS.pointsHeader}>
        <Text variant="tagline1" fontWeight="600">
          {t('general.yourPoints')}
        </Text>
        <View style={styles.balance}>
          <Image source={ImageNames.YelboPointCoin} width={20} height={20} contentFit="contain" transition={0} />
          <Text variant="headline3" fontWeight="500">
            {formatNumber(points)}
          </Text>
        </View>
      </View>
    </PointsRedemptionHeaderSkeleton>
  );
}

/**
 * The comparison is shallow, so the parent should pass a stable retry callback.
 */
export default memo(PointsRedemptionHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 12 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
