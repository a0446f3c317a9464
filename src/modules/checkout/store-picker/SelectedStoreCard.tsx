/*
 * Draws the checkout row for the chosen store as one button, or a skeleton while the data behind
 * it loads. The store and its loading flags come from one hook and the delivery flags from
 * another, and both get the same fetch switch. The order type then decides which flags count,
 * whether dots lead down from the icon, and what the tap reports. The card holds no state of its
 * own, so a change reaches it through those hooks.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logClickChangeStore } from '@/core/analytics';
import { useSelectedAddress } from '@/core/delivery-address/use-selected-address';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { useSelectedStore } from '@/core/store/use-selected-store';

import { SelectedStoreSkeleton, SimpleDashLine } from './placeholders';
import { getStoreDistanceLabel } from './storeDistance';

export interface SelectedStoreCardProps {
  /**
   * Off unless the parent asks for it. The one value goes to both the store hook and the address
   * hook.
   */
  isAutoFetchNearestStore?: boolean;
}

/** The store the order goes to; a tap opens the store list. */
function SelectedStoreCard({ isAutoFetchNearestStore = false }: SelectedStoreCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { isDelivery } = useOrderTypeAtom();
  // The store may be undefined, in which case the name falls back to a translated text and the
  // distance line stays empty.
  const { selectedStore, isLoading, isSelectStoreLoading } = useSelectedStore(isAutoFetchNearestStore);
  // With the nearest-store fetch on, this card is also the one that keeps the delivery address valid.
  const { isLoadingAvailableStoreForDelivery, isLoadingDeliveryAddressList } = useSelectedAddress(isAutoFetchNearestStore);

  // Store selection in progress hides the card for either order type; the rest depends on the
  // type. With isLoading true and the other flags false, a delivery order shows the card, while
  // any other order shows the skeleton.
  const isLoadingCard =
    isSelectStoreLoading || (isDelivery ? isLoadingAvailableStoreForDelivery || isLoadingDeliveryAddressList : isLoading);

  // The children are evaluated even while the skeleton shows, so the reads of selectedStore must
  // cope with undefined during loading too.
  return (
    <SelectedStoreSkeleton show={isLoadingCard}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        testID={CHECKOUT_SECTION_TEST_IDS.storeCard}
        onPress={() => {
          logClickChangeStore(isDelivery);
          router.push('/stores/');
        }}
      >
        <View style={styles.icon}>
          <Icon name={IconName.Store} size={20} color={APP_THEME['color-black-100']} />
          {isDelivery && <SimpleDashLine numberOfDot={4} />}
        </View>
        <View style={styles.text}>
          <Text variant="body2" fontWeight="bold" numberOfLines={2} testID={CHECKOUT_SECTION_TEST_IDS.storeName}>
            {selectedStore?.storeName ?? t('general.noStoreSelected')}
          </Text>
          <Text variant="caption1" color={APP_THEME['color-black-60']} numberOfLines={1} testID={CHECKOUT_SECTION_TEST_IDS.storeDistance}>
            {getStoreDistanceLabel(t, selectedStore)}
          </Text>
        </View>
        <Icon name={IconName.ChevronRight} size={20} color={APP_THEME['color-black-60']} />
      </Pressable>
    </SelectedStoreSkeleton>
  );
}

/**
 * The only prop is a boolean, so a parent's render with the same value skips this card; changes
 * from its hooks still redraw it.
 */
export default memo(SelectedStoreCard);

/**
 * The icon column is as wide as the 20-point icon, which keeps the dots centred under it. Top
 * alignment keeps the icon beside the first line when the name wraps to two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  icon: { alignItems: 'center', width: 20 },
  text: { flex: 1 },
});
