/*
 * Loads one voucher by the id in the route and shows its picture, title, description and terms
 * above the apply or remove button. The query result decides among three states: a skeleton during
 * the first attempt, a failure panel with a retry when there is no record, or the full page. The
 * same record goes to useMyVoucherAction, whose callbacks and applied voucher feed the button.
 */
import { StatusBar } from 'expo-status-bar';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';
import { SafeAreaLayout, SafeAreaInset, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { getIsEnabledDelivery } from '@/core/remote-config';
import { getExpiredVoucher, useQueryMyVoucherDetail } from '@/core/voucher';

import { VOUCHER_TEST_IDS } from '../testIds';
import { useMyVoucherAction } from '../useMyVoucherAction';
import VoucherBottomButton from './VoucherBottomButton';
import VoucherDetailSkeleton, { VOUCHER_DETAIL_IMAGE_HEIGHT } from './VoucherDetailSkeleton';
import { VoucherDescription, VoucherTnc } from './VoucherHtmlSection';
import VoucherTitle from './VoucherTitle';

/**
 * A route parameter can arrive as a list when its name is repeated; the first value wins, so ['a',
 * 'b'] gives 'a'.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One wallet voucher in full, with the button that applies or removes it. */
export default function VoucherDetail() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ voucherId?: string; verify?: string }>();
  // Without an id this is the empty text, which also keeps isLoading below false, so the skeleton
  // does not wait for a record nobody asked for.
  const voucherId = firstParam(params.voucherId) ?? '';
  const verify = firstParam(params.verify);
  const { currentCountry } = useCountryAtom();
  const { data: voucher, isPending, isError, failureCount, refetch } = useQueryMyVoucherDetail(voucherId, verify);
  // A failed first attempt ends the wait; the query client's retries go on behind the failure.
  const isLoading = !!voucherId && isPending && failureCount === 0;
  // A voucher already in hand outranks a later error: the page stays up when a refetch fails.
  const isFailed = !voucher && (isError || failureCount > 0);
  // The voucher is still undefined during the load. The button gets isLoading for that time, and
  // its press then returns before calling either action.
  const { applyVoucher, removeVoucher, isValidating, voucherApplied } = useMyVoucherAction({ voucher, verify });

  const isExpired = getExpiredVoucher(voucher?.validUntil)?.isExpired ?? false;
  // Ids are compared as text, so 7 and '7' are the same voucher. Both records must exist first, or
  // a missing one could pass for applied.
  const isApplied = !!voucher && !!voucherApplied && String(voucherApplied.id) === String(voucher.id);

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <StatusBar style="dark" />
      <TopBar title={t('general.voucherDetailsHeader')} />
      {/* Without its record the page has nothing to show or apply: no empty voucher, no Apply button. */}
      {isFailed ? (
        <LoadFailure onRetry={() => void refetch()} />
      ) : (
        <>
          <VoucherDetailSkeleton show={isLoading}>
            <ScrollView style={styles.scroll}>
              <View style={styles.picture} testID={VOUCHER_TEST_IDS.detailImage}>
                {voucher?.image ? <Image source={{ uri: voucher.image }} width="100%" height={VOUCHER_DETAIL_IMAGE_HEIGHT} contentFit="cover" /> : null}
              </View>
              <VoucherTitle code={voucher?.voucherCode} name={voucher?.name} validUntil={voucher?.validUntil} />
              <VoucherDescription text={voucher?.description} />
              <VoucherTnc text={voucher?.tnc} />
            </ScrollView>
          </VoucherDetailSkeleton>
          <VoucherBottomButton
            isLoading={isValidating || isLoading}
            isAppliedVoucher={isApplied}
            isEnabledDelivery={getIsEnabledDelivery(currentCountry?.code)}
            isExpired={isExpired}
            onApplyVoucher={applyVoucher}
            onRemoveVoucher={removeVoucher}
          />
        </>
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  picture: { width: '100%', height: VOUCHER_DETAIL_IMAGE_HEIGHT, backgroundColor: APP_THEME['color-white-smoke'] },
});
