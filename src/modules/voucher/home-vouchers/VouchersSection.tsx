/*
 * Decides what the home shows of a customer's wallet and draws it. The sign-in state gates the
 * query, and the query's state picks one of five outcomes: placeholder, nothing for a guest, a
 * failure with Retry, nothing for an empty wallet, or the cards. The order of those checks
 * matters, since each relies on the earlier ones having returned. Pressing a card leads to its
 * detail, and the footer link to the promo tab.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Divider } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { PROMO_PATH, useRoute } from '@/core/navigation';
import { useQueryHomeAvailableVouchers, type IVoucher } from '@/core/voucher';

import { VOUCHER_TEST_IDS as IDS } from '../testIds';
import HomeVoucherCard from './HomeVoucherCard';
import { availableVoucherCountKey } from './valid-until';
import VouchersSectionSkeleton from './VouchersSectionSkeleton';

/**
 * Only decides whether the link to the rest appears: a total of 5 shows it, a total of 3 does not.
 * It does not cut the list, which draws every voucher in the answer.
 */
const SHOWN = 3;

/**
 * These three live outside the component so that their identity is stable; a separator type made
 * during render would be a new component each time and remount.
 */
const keyOf = (voucher: IVoucher) => String(voucher.id);
const renderItem: ListRenderItem<IVoucher> = ({ item }) => <HomeVoucherCard voucher={item} />;
const Gap = () => <View style={styles.gap} />;

/** Up to three wallet vouchers of a signed-in customer, with the count and a way to the rest. */
export default function VouchersSection() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { isLoggedIn } = useIsLoggedInAtom();
  // A guest's query stays disabled, so no request goes out without a customer behind it.
  const { data, isError, isPending, failureCount, refetch } = useQueryHomeAvailableVouchers({ enabled: isLoggedIn });
  // The total spans the whole wallet and can exceed the cards shown. An answer without a total
  // counts as 0, which also hides the link.
  const count = data?.total ?? 0;
  const goToPromo = useCallback(() => push(PROMO_PATH), [push]);
  const retry = useCallback(() => {
    // The rejection is swallowed because the query's own state already reports the failure;
    // without the catch it would surface as an unhandled rejection.
    refetch().catch(() => undefined);
  }, [refetch]);

  // The placeholder ends with the first failed attempt; the cache's retries go on behind it.
  const isLoading = isLoggedIn && isPending && failureCount === 0;
  // The sign-in test inside the flag matters: a disabled query without data is also pending, and a
  // guest would otherwise see the placeholder for good.
  if (isLoading) return <VouchersSectionSkeleton />;
  if (!isLoggedIn) return null;
  const title = (
    <Text variant="body1" fontWeight="bold">
      {t('general.vouchers')}
    </Text>
  );
  // A wallet that could not be read is not an empty one; vouchers read before stay when a refresh fails.
  if (!data && (isError || failureCount > 0)) {
    // Uses the same test ID and title as the filled section but leaves out the count, which is not
    // known here.
    return (
      <View testID={IDS.homeSection}>
        <View style={styles.header}>{title}</View>
        <LoadFailure compact onRetry={retry} />
        <Divider />
      </View>
    );
  }
  // Reached with a successful empty answer; returning null drops the divider as well, so the home
  // shows no gap.
  if (!data?.data?.length) return null;

  return (
    <View testID={IDS.homeSection}>
      <View style={styles.header}>
        {title}
        <Text variant="body4" color={APP_THEME['color-black-60']} testID={IDS.homeCount}>
          {t(availableVoucherCountKey(count), { count })}
        </Text>
      </View>
      <FlatList
        horizontal
        data={data.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          count > SHOWN ? (
            <Text variant="body3" fontWeight="600" color={APP_THEME['color-primary-500']} onPress={goToPromo} testID={IDS.homeSeeAll}>
              {t('general.seeAllVouchers')}
            </Text>
          ) : (
            <Gap />
          )
        }
        ListFooterComponentStyle={styles.footer}
      />
      <Divider />
    </View>
  );
}

/**
 * The header and list paddings match those of the skeleton, which keeps the title and cards in
 * place when loading ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { width: 12 },
  footer: { justifyContent: 'center', paddingLeft: 16 },
});
