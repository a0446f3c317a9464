/*
 * Teases the vouchers sold for points: up to three products in a horizontal row under the
 * customer's balance, with a link when there are more. Products and balance come from two separate
 * reads with their own flags and retries. The products decide whether the section appears at all,
 * while a failed balance only changes the header line above them. Presses push either a product's
 * page or the full list, both built from one path.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment, memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCurrentYelboPoint } from '@/core/point-central';
import { useVoucherProduct, type IVoucherProduct } from '@/core/voucher';
import { formatNumber } from '@/utils/price';

import { VOUCHER_TEST_IDS } from '../testIds';
import PointsRedemptionHeader from './PointsRedemptionHeader';

/**
 * The trailing slash is needed because the product's id is appended directly; the bare path opens
 * the full list.
 */
export const POINTS_REDEMPTION_PATH = '/points-redemption/';
/**
 * Compared with the number of products loaded: four products give three items and the link, three
 * give three items and the end spacer.
 */
const TEASER_SIZE = 3;
/**
 * Shared by the items and the placeholder row, so both take the same width.
 */
const ITEM_WIDTH = 320;
const PICTURE_SIZE = 80;

/**
 * The picture and the text column reuse the real item's sizes and styles, which keeps the layout
 * steady when the products arrive.
 */
export function RedeemVoucherListSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.skeleton} testID={VOUCHER_TEST_IDS.redeemListSkeleton}>
      <Skeleton colorMode="light" width="55%" height={20} radius={4} />
      <View style={styles.skeletonItem}>
        <Skeleton colorMode="light" width={PICTURE_SIZE} height={PICTURE_SIZE} radius={8} />
        <View style={styles.texts}>
          <Skeleton colorMode="light" width="80%" height={16} radius={4} />
          <Skeleton colorMode="light" width="40%" height={12} radius={4} />
          <Skeleton colorMode="light" width="50%" height={12} radius={4} />
        </View>
      </View>
    </View>
  );
}

/**
 * Dims only when redeemable is exactly false; a product without the field looks normal. Dimming is
 * purely visual: the item stays pressable and still opens its page. The picture is drawn 144 wide
 * inside a box of 80 that clips the rest.
 */
function ProductItem({ product, onPress }: { product: IVoucherProduct; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.item, product.redeemable === false && styles.dimmed]}
      testID={VOUCHER_TEST_IDS.redeemProduct}
    >
      <View style={styles.picture}>
        <Image source={{ uri: product.image }} width={144} height={PICTURE_SIZE} contentFit="cover" />
      </View>
      <View style={styles.texts}>
        <Text variant="body2" fontWeight="600" numberOfLines={2}>
          {product.name}
        </Text>
        <Text variant="body3">{t('general.cost')}</Text>
        <View style={styles.price}>
          <Image source={ImageNames.YelboPointCoin} width={12} height={12} contentFit="contain" transition={0} />
          <Text variant="body3" fontWeight="600">
            {formatNumber(product.sellingPrice)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A few of the vouchers the customer can buy with points, beside the balance; the list screen loads them. */
function RedeemVoucherList() {
  const { t } = useTranslation();
  const router = useRouter();
  // The section only reads from this hook; while its fetching flag is up the placeholder covers
  // products already held.
  const { dataVoucherProduct, isFetchingVoucherProduct, isFailedVoucherProduct, refetchVoucherProduct } = useVoucherProduct();
  // Read here and not in the header, so the header can stay a plain view that takes its state from
  // props.
  const { yelboPoint, isYelboPointRefetching, isYelboPointFailed, refetchYelboPoint } = useCurrentYelboPoint();
  // Undefined becomes an empty list, so the checks below need only the length; whether that means
  // a failure or no products is settled by the failed flag.
  const products = dataVoucherProduct ?? [];
  // The failure comes back through the hook's flag, so the rejection itself is dropped to avoid an
  // unhandled one.
  const retry = useCallback(() => {
    refetchVoucherProduct().catch(() => undefined);
  }, [refetchVoucherProduct]);
  // Separate from the products' retry: a balance that failed is read again without touching the
  // products on screen. The callback is memoized so that the memoized header does not render for
  // it.
  const retryPoints = useCallback(() => {
    refetchYelboPoint().catch(() => undefined);
  }, [refetchYelboPoint]);

  // Has to stay below all the hooks, because an early return above one of them would change the
  // hook order between renders.
  if (isFetchingVoucherProduct) return <RedeemVoucherListSkeleton />;
  // Built once for both the failed and the filled section, which therefore open with the same
  // title.
  const heading = (
    <Text variant="headline3" fontWeight="bold" marginHorizontal={16}>
      {t('general.redeemWithPoints')}
    </Text>
  );
  // Products held from an earlier read stay when a refresh fails; with none, the failure is told.
  if (products.length === 0 && isFailedVoucherProduct) {
    // The balance is left out here, as without products there is nothing to spend it on.
    return (
      <View style={styles.section} testID={VOUCHER_TEST_IDS.redeemList}>
        {heading}
        <LoadFailure compact onRetry={retry} />
      </View>
    );
  }
  // By now loading and failure are ruled out, so an empty list means no products, and the section
  // vanishes with its heading.
  if (products.length === 0) return null;

  // Separators are drawn between items by skipping index 0, and one more goes before the link. Ids
  // are encoded for the path, so an id "a/b" stays one segment as "a%2Fb".
  return (
    <View style={styles.section} testID={VOUCHER_TEST_IDS.redeemList}>
      {heading}
      <PointsRedemptionHeader points={yelboPoint} isLoading={isYelboPointRefetching} isFailed={isYelboPointFailed} onRetry={retryPoints} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.slice(0, TEASER_SIZE).map((product, index) => (
          <Fragment key={String(product.id)}>
            {index > 0 && <View style={styles.separator} />}
            <ProductItem product={product} onPress={() => router.push(`${POINTS_REDEMPTION_PATH}${encodeURIComponent(String(product.id))}` as Href)} />
          </Fragment>
        ))}
        {products.length > TEASER_SIZE ? (
          <>
            <View style={styles.separator} />
            <Text
              variant="body2"
              fontWeight="600"
              color={APP_THEME['color-primary-500']}
              marginHorizontal={16}
              onPress={() => router.push(POINTS_REDEMPTION_PATH as Href)}
              testID={VOUCHER_TEST_IDS.redeemSeeAll}
            >
              {t('general.seeAll')}
            </Text>
          </>
        ) : (
          <View style={styles.endSpacer} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * It takes no props, so a parent's render never reaches it; only its own hooks make it draw again.
 */
export default memo(RedeemVoucherList);

const GREY_LINE = APP_THEME['color-black-50'];

/**
 * The separator stretches to the row's height because the row centres its children and the line
 * has no height of its own.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  row: { alignItems: 'center', paddingHorizontal: 16 },
  item: { width: ITEM_WIDTH, flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 12 },
  dimmed: { opacity: 0.3 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginRight: 12, backgroundColor: GREY_LINE },
  endSpacer: { width: 16 },
  skeleton: { marginHorizontal: 16, marginBottom: 24, gap: 12 },
  skeletonItem: { flexDirection: 'row', alignItems: 'center', gap: 12, width: ITEM_WIDTH },
});
