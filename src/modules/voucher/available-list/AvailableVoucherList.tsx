/*
 * Draws the list of available vouchers from props alone; reading, paging and retrying belong to
 * the parent. Loading replaces the whole body with placeholders. Otherwise the parts stack as
 * title, cards, failure notice, empty notice and footer, each deciding from its own flag whether
 * it shows. The flags are combined so that a failed read is not reported as an empty wallet.
 */
import { VOUCHER_PANEL_VOUCHERITEM } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IVoucher } from '@/core/voucher';

import { VOUCHER_TEST_IDS } from '../testIds';
import VoucherCard from '../voucher-card/VoucherCard';
import VoucherCardSkeleton from '../voucher-card/VoucherCardSkeleton';

/**
 * The flags are independent, and their precedence is set in the list: hidden beats loading,
 * loading beats everything below it, and a failure suppresses both the empty notice and "Load
 * More".
 */
export interface AvailableVoucherListProps {
  isShow: boolean;
  isShowLoadMore: boolean;
  /**
   * While true the placeholders take the place of the cards, even when vouchers are already in the
   * data.
   */
  isLoading: boolean;
  /** The last read failed: with no voucher loaded that is not an empty wallet. */
  isFailed: boolean;
  /**
   * Drawn in the order given and in full; an empty array means that nothing is loaded, not that
   * the read succeeded.
   */
  data: IVoucher[];
  onLoadMore: () => void;
  onRetry: () => void;
}

/**
 * Hidden while no voucher is loaded, so the title does not stand above the empty notice.
 */
export function AvailableVoucherHeader({ isShowTitle }: { isShowTitle: boolean }) {
  const { t } = useTranslation();
  if (!isShowTitle) return null;
  return (
    <Text variant="headline5" marginHorizontal={16} marginBottom={12} testID={VOUCHER_TEST_IDS.listTitle}>
      {t('general.availableVouchers').toUpperCase()}
    </Text>
  );
}

/**
 * The caller passes false after a failed read, because only a successful read with no vouchers may
 * claim that there are none.
 */
export function EmptyVoucher({ isShow }: { isShow: boolean }) {
  const { t } = useTranslation();
  if (!isShow) return null;
  return (
    <View style={styles.empty} testID={VOUCHER_TEST_IDS.empty}>
      <Image source={ImageNames.NoAvailableVoucher} width={72} height={72} />
      <View style={styles.emptyTexts}>
        <Text variant="headline5">{t('general.noAvailableVouchers').toUpperCase()}</Text>
        <Text variant="body3" color={APP_THEME['color-black-60']}>
          {t('general.enterCodeOrRedeem')}
        </Text>
      </View>
    </View>
  );
}

/**
 * After a failure the list passes false here, so Retry is the one way on and "Load More" cannot
 * ask for a further page.
 */
export function AvailableVoucherFooter({ isShow, onLoadMore }: { isShow: boolean; onLoadMore: () => void }) {
  const { t } = useTranslation();
  // The 40-high spacer keeps room under the last card when there is no link.
  if (!isShow) return <View style={styles.spacer} />;
  return (
    <Text variant="body2" fontWeight="600" color={APP_THEME['color-primary-500']} textAlign="center" marginVertical={12} onPress={onLoadMore} testID={VOUCHER_TEST_IDS.loadMore}>
      {t('general.loadMore')}
    </Text>
  );
}

/**
 * Wraps the real content: with show false it adds no view of its own and hands the children
 * through, so the layout is the same as without it.
 */
export function AvailableVoucherListSkeleton({ show = true, children }: { show?: boolean; children?: React.ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View testID={VOUCHER_TEST_IDS.listSkeleton}>
      <View style={styles.titleBar}>
        <Skeleton colorMode="light" width="45%" height={20} radius={4} />
      </View>
      <VoucherCardSkeleton />
      <VoucherCardSkeleton />
    </View>
  );
}

/** The customer's available vouchers, a page at a time behind "Load More". */
function AvailableVoucherList({ isShow, isShowLoadMore, isLoading, isFailed, data, onLoadMore, onRetry }: AvailableVoucherListProps) {
  // Returns before any child is mounted, so a hidden list runs none of its children's hooks.
  if (!isShow) return null;
  return (
    <AvailableVoucherListSkeleton show={isLoading}>
      <AvailableVoucherHeader isShowTitle={data.length > 0} />
      {data.map((voucher, index) => (
        <VoucherCard key={`${index}-${voucher.id}`} voucher={voucher} isLoading={isLoading} testID={VOUCHER_PANEL_VOUCHERITEM} />
      ))}
      {/* Vouchers already shown stay when a refresh fails; the failure shows under them. */}
      {isFailed && <LoadFailure compact onRetry={onRetry} />}
      <EmptyVoucher isShow={data.length === 0 && !isFailed} />
      <AvailableVoucherFooter isShow={isShowLoadMore && !isFailed} onLoadMore={onLoadMore} />
    </AvailableVoucherListSkeleton>
  );
}

/**
 * Props are compared shallowly, so the parent has to keep the array and both callbacks stable for
 * this to save a render.
 */
export default memo(AvailableVoucherList);

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 12 },
  emptyTexts: { flex: 1, gap: 4 },
  spacer: { height: 40 },
  titleBar: { marginHorizontal: 16, marginBottom: 12 },
});
