/*
 * Lists the products that points can buy and opens a product's page when its card or its button is
 * pressed. The parent supplies the products and the state of their read; the list turns these into
 * a full failure, placeholders, or cards with an optional compact failure on top. A card's look
 * follows its product's redeemable flag, and the price is never compared with a balance here.
 * Navigation is passed down to the cards as a callback that takes the product id.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonV3, Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IVoucherProduct } from '@/core/voucher';
import { formatNumber } from '@/utils/price';

import { POINTS_REDEMPTION_TEST_IDS } from './testIds';

/**
 * The trailing slash must stay, because the product id is appended directly to this path.
 */
export const POINTS_REDEMPTION_PATH = '/points-redemption/';
const PICTURE_HEIGHT = 160;
/**
 * Only the length matters: three placeholder cards, with the values as React keys.
 */
const SKELETON_CARDS = [0, 1, 2];

export function PointsRedemptionListSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  // While show is true the children are not rendered at all, so the list mounts afresh once
  // loading ends.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.list} testID={POINTS_REDEMPTION_TEST_IDS.listSkeleton}>
      {SKELETON_CARDS.map((key) => (
        <View key={key} style={styles.card}>
          <Skeleton colorMode="light" width="100%" height={PICTURE_HEIGHT} radius={0} />
          <View style={styles.body}>
            <Skeleton colorMode="light" width="70%" height={18} radius={4} />
            <View style={styles.footer}>
              <View style={styles.price}>
                <Skeleton colorMode="light" width={16} height={16} radius={8} />
                <Skeleton colorMode="light" width={64} height={14} radius={4} />
              </View>
              <Skeleton colorMode="light" width={80} height={32} radius={8} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

function ProductCard({ product, onOpen }: { product: IVoucherProduct; onOpen: (id: IVoucherProduct['id']) => void }) {
  const { t } = useTranslation();
  // Shared by the whole card and its button, so a dimmed card without a button still opens its
  // product.
  const open = () => onOpen(product.id);
  // Only an explicit true counts. A product whose flag is missing is dimmed and gets the
  // not-enough note, the same as one with false.
  const redeemable = product.redeemable === true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, !redeemable && styles.dimmed]}
      testID={POINTS_REDEMPTION_TEST_IDS.product}
    >
      <Image source={{ uri: product.image }} width="100%" height={PICTURE_HEIGHT} contentFit="cover" />
      <View style={styles.body}>
        <Text variant="body1" fontWeight="bold" numberOfLines={1}>
          {product.name}
        </Text>
        <View style={styles.footer}>
          <View style={styles.price}>
            <Image source={ImageNames.YelboPointCoin} width={16} height={16} contentFit="contain" transition={0} />
            <Text variant="body2" fontWeight="600">
              {`${formatNumber(product.sellingPrice ?? 0)} ${t('general.points')}`}
            </Text>
          </View>
          {redeemable ? (
            <View style={styles.details}>
              <ButtonV3 variant="primary" onPress={open} testID={POINTS_REDEMPTION_TEST_IDS.productDetails}>
                <ButtonV3.LabelCenter label={t('general.details').toUpperCase()} />
              </ButtonV3>
            </View>
          ) : (
            <Text variant="body3" color={APP_THEME['color-black-70']} testID={POINTS_REDEMPTION_TEST_IDS.notEnough}>
              {t('general.notEnoughPoints')}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

export interface PointsRedemptionListProps {
  voucherProducts?: IVoucherProduct[];
  /**
   * True swaps the list and its header for placeholders, even when products are already held. Only
   * a failure with no products at all comes before it.
   */
  isLoading?: boolean;
  /** The last read failed: told in place of the list, or above the products held from before. */
  isFailed: boolean;
  /**
   * Serves both forms of the failure, the full one and the compact one above the products.
   */
  onRetry: () => void;
}

/** Every product the customer could buy with points; the back end's flag alone decides which can be bought. */
function PointsRedemptionList({ voucherProducts, isLoading = false, isFailed, onRetry }: PointsRedemptionListProps) {
  const router = useRouter();
  // Encoding keeps an id within one path segment: 'a/b' leads to '/points-redemption/a%2Fb', where
  // the bare slash would have split it in two.
  const goToVoucherProductDetail = useCallback(
    (id: IVoucherProduct['id']) => router.push(`${POINTS_REDEMPTION_PATH}${encodeURIComponent(String(id))}` as Href),
    [router],
  );
  // Undefined products mean that none are held. An empty array is a list that was read, so a later
  // failure then shows as the compact form above an empty list.
  if (isFailed && !voucherProducts) return <LoadFailure onRetry={onRetry} />;
  return (
    <PointsRedemptionListSkeleton show={isLoading}>
      <FlatList
        ListHeaderComponent={isFailed ? <LoadFailure compact onRetry={onRetry} /> : null}
        data={voucherProducts ?? []}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <ProductCard product={item} onOpen={goToVoucherProductDetail} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={POINTS_REDEMPTION_TEST_IDS.list}
      />
    </PointsRedemptionListSkeleton>
  );
}

/**
 * The memo saves a render only if onRetry keeps its identity between the parent's renders;
 * PointsRedemption passes one made with useCallback.
 */
export default memo(PointsRedemptionList);

/**
 * The footer's minHeight equals the placeholder button's height of 32, so a card with the shorter
 * not-enough text keeps a row at least that tall.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: APP_THEME['color-white'], borderWidth: 1, borderColor: APP_THEME['color-black-20'] },
  dimmed: { opacity: 0.3 },
  body: { padding: 12, gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  details: { minWidth: 96 },
});
