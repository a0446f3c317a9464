/*
 * Stacks the store card above the delivery address card, which is mounted only while the order
 * type is delivery; changing to another type unmounts it, and its form and the open state of its
 * note sheet go with it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/components/theme';
import { useOrderTypeAtom } from '@/core/store/atoms';

import SelectedDeliveryAddress from './SelectedDeliveryAddress';
import SelectedStoreCard from './SelectedStoreCard';

/** Where the order goes: the store and, for delivery, the address with its note. */
function CheckoutStorePicker() {
  const { isDelivery } = useOrderTypeAtom();
  return (
    <View style={styles.section}>
      <SelectedStoreCard isAutoFetchNearestStore />
      {isDelivery && <SelectedDeliveryAddress variantsNote="card-icon" />}
    </View>
  );
}

export default memo(CheckoutStorePicker);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: APP_THEME['color-white'] },
});
