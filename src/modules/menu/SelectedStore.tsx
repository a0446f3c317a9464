/*
 * Shows the selected store in a card that opens the store list when pressed, with the delivery
 * address beneath it in delivery mode. The store comes from useSelectedStore and the mode from the
 * order type atom, so the card needs no props. Mounting it also starts work that other parts of
 * the menu rely on, so removing it or drawing it conditionally changes more than the look.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useDeliveryAddressList } from '@/core/delivery-address/use-delivery-address-list';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { formatStoreDistance } from '@/core/store/store-time';
import { useSelectedStore } from '@/core/store/use-selected-store';
import SelectedDeliveryAddress from '@/modules/checkout/store-picker/SelectedDeliveryAddress';

import { MENU_SELECTED_STORE } from './testIds';

/**
 * The store the menu belongs to and, for delivery, the address. Mounting it is what selects the
 * nearest pickup store when none is cached for the current position.
 */
function SelectedStore() {
  const { t } = useTranslation();
  const router = useRouter();
  // This one flag both enables the address list query and shows the address row, so pickup does
  // neither.
  const { isDelivery } = useOrderTypeAtom();
  const { selectedStore, isLoading } = useSelectedStore(true);
  // The delivery card keeps the saved-address list fetched, which the menu's sections wait on.
  useDeliveryAddressList({ enabled: isDelivery });

  // The separator is part of the string, so a missing distance leaves no stray dot after the
  // label. A distance of 0 is falsy and is left out in the same way.
  const distance = selectedStore?.distance ? ` · ${formatStoreDistance(selectedStore.distance).formatted}` : '';
  // The skeleton needs both conditions: loading and no store yet. A reload with a store already
  // known keeps its name on screen, and a finished lookup that found nothing falls through to the
  // "no store selected" text. The address sits outside the store's Pressable, so a tap on it does
  // not open the store list.
  return (
    <View style={styles.card} testID={MENU_SELECTED_STORE}>
      <Pressable accessibilityRole="button" onPress={() => router.push('/stores/')} style={styles.row}>
        <Icon name={IconName.Store} size={20} color={APP_THEME['color-black-100']} />
        <View style={styles.text}>
          {isLoading && !selectedStore ? (
            <Skeleton width={160} height={18} />
          ) : (
            <>
              <Text variant="caption1" status="hint">
                {`${t('general.orderFrom').toUpperCase()}${distance}`}
              </Text>
              <Text variant="body2" fontWeight="bold" numberOfLines={1}>
                {selectedStore?.storeName ?? t('general.noStoreSelected')}
              </Text>
            </>
          )}
        </View>
        <BaseIcon name={BaseIconName.ChevronDownOutline} width={16} height={16} fill={APP_THEME['color-black-100']} />
      </Pressable>
      {isDelivery && (
        <View style={styles.address}>
          <SelectedDeliveryAddress />
        </View>
      )}
    </View>
  );
}

/**
 * With no props to compare, memo stops redraws that come from the parent; changes in the store,
 * order type or language still arrive through the hooks.
 */
export default memo(SelectedStore);

const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_THEME['color-white'],
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  address: { marginTop: 4, paddingTop: 4, borderTopWidth: 1, borderTopColor: APP_THEME['color-black-15'] },
});
