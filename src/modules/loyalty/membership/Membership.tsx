/*
 * Gathers the tier, points, latest entry, voucher and FAQ queries and hands each result to its
 * card. Gaining focus refetches all but the FAQ. The retry handlers are passed only while their
 * query counts as failed, so the cards take the presence of a handler as the sign of failure.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SafeAreaLayout, TopBar } from '@/components/layout';
import { APP_THEME } from '@/components/theme';
import { useQueryMembershipFaq } from '@/core/contentful';
import { useLanguageAtom } from '@/core/language/atoms';
import { useQueryYelboPointLatestHistory } from '@/core/point';
import { useCurrentTier, useCurrentYelboPoint } from '@/core/point-central';
import { useVoucherProduct } from '@/core/voucher';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import FaqButton from './FaqButton';
import MembershipCard from './MembershipCard';
import RedeemPointCard from './RedeemPointCard';
import YelboPointCard from './YelboPointCard';

// A refetch that joins one already on its way, so the mount's own fetch is not sent twice.
const JOIN = { cancelRefetch: false } as const;

/** The customer's standing: tier, points with the latest activity, redemption and the FAQ. */
export default function Membership() {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguageAtom();
  const { dataTier, isTierLoading, isTierRefetching, isTierFailed, refetchTier } = useCurrentTier();
  const { yelboPoint, isYelboPointLoading, isYelboPointFailed, refetchYelboPoint } = useCurrentYelboPoint();
  const latest = useQueryYelboPointLatestHistory();
  const { redeemableVoucherProductsCount, isLoadingVoucherProduct, refetchVoucherProduct } = useVoucherProduct();
  // Asked with the same language parameter as the FAQ screen; here only the count matters, and the
  // button stays hidden until at least one question has arrived.
  const { data: faq } = useQueryMembershipFaq({ lang: currentLanguage.code.toLowerCase() });
  // Taken out of the result so that the focus callback depends on the function alone and not on
  // the whole query object.
  const refetchLatest = latest.refetch;
  // Data already loaded outweighs a later failure. The first failed attempt is enough, so the
  // retry is offered while the query client may still be trying. Comparing with undefined keeps a
  // null result from counting as a failure.
  const isLatestFailed = latest.data === undefined && (latest.isError || latest.failureCount > 0);

  // The effect runs again when its callback changes, so without useCallback each render of the
  // focused screen would refetch.
  useFocusEffect(
    useCallback(() => {
      // Rejections are dropped here because the cards learn of failures from the query state.
      refetchTier(JOIN).catch(() => undefined);
      refetchYelboPoint(JOIN).catch(() => undefined);
      refetchLatest(JOIN).catch(() => undefined);
      refetchVoucherProduct(JOIN).catch(() => undefined);
    }, [refetchTier, refetchYelboPoint, refetchLatest, refetchVoucherProduct]),
  );

  // The tier card counts refetches as loading as well. For the points card, each of its two
  // queries stops counting as loading once it has failed, so that the failure can take the
  // placeholder's place.
  return (
    <SafeAreaLayout>
      <TopBar title={t('general.membership')} />
      <ScrollView testID={IDS.screen} style={styles.scroll} contentContainerStyle={styles.content}>
        <MembershipCard
          dataTier={dataTier}
          isLoading={isTierLoading || isTierRefetching}
          onRetry={isTierFailed ? () => void refetchTier().catch(() => undefined) : undefined}
        />
        <YelboPointCard
          currentPoint={yelboPoint}
          latestPointHistoryData={latest.data}
          isLoading={(isYelboPointLoading && !isYelboPointFailed) || (latest.isLoading && latest.failureCount === 0)}
          onRetry={isYelboPointFailed ? () => void refetchYelboPoint().catch(() => undefined) : undefined}
          onRetryLatest={isLatestFailed ? () => void refetchLatest().catch(() => undefined) : undefined}
        />
        <RedeemPointCard redeemableVoucherProductsCount={redeemableVoucherProductsCount} isLoading={isLoadingVoucherProduct} />
        <FaqButton visible={(faq?.length ?? 0) > 0} />
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-cultured'] },
  content: { paddingBottom: 24 },
});
