/*
 * Shows a one-line strip when the order's store has a delay warning switched on. The order
 * supplies the store id and the display code, the store query supplies the config, and
 * getStoreWarning picks the warning out of it. A loader holds the place while a delivery order's
 * store is being fetched.
 */
import { EDeliveryDelayWarning, EDeliveryMethod, EOrderDisplayCode } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseIcon, BaseIconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IOrder } from '@/core/order/types';
import { useQueryStoreDetails, useStore } from '@/core/store';

import { DeliveryWarningLoader } from '../OrderDetailLoader';
import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

// Preparing, waiting for the driver, driver on the way.
const LATE_NOTE_CODES: readonly string[] = [EOrderDisplayCode.OS003, EOrderDisplayCode.OS004, EOrderDisplayCode.OS006];

/** The store's note that a delivery runs late, while the order is still on its way. */
function DeliveryWarning({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  const { getStoreWarning } = useStore();
  // Used three times: to enable the query, to allow the loader and to allow the note. A pickup
  // order thus shows neither loader nor note, whatever state the query reports.
  const isDelivery = order.deliveryMethod === EDeliveryMethod.DELIVERY;
  // The store's position query is the customer's; the note needs only the store's config.
  const { data: store, isLoading } = useQueryStoreDetails({ storeId: order.storeId, isEnabled: isDelivery, lat: undefined, long: undefined });
  // Runs on each render, also before the store has arrived, so warning is read with optional
  // chaining throughout.
  const warning = getStoreWarning(store);
  // Each part is a real boolean, so a false result renders nothing; a bare string or number here
  // could end up outside a Text, which React Native rejects.
  const isShown = isDelivery && LATE_NOTE_CODES.includes(order.displayStatusCode ?? '') && Boolean(warning?.isShowStoreDelayWarning);
  return (
    <DeliveryWarningLoader show={isDelivery && isLoading}>
      {isShown && (
        <View style={styles.note}>
          <BaseIcon
            name={warning?.deliveryWarningType === EDeliveryDelayWarning.BAD_WEATHER ? BaseIconName.Umbrella : BaseIconName.Clock}
            width={16}
            height={16}
            fill={APP_THEME['color-dark-cream']}
          />
          <Text variant="caption1" color={APP_THEME['color-dark-cream']} flex={1} testID={IDS.deliveryWarning}>
            {t(`general.${warning?.deliveryWarningType ?? ''}`)}
          </Text>
        </View>
      )}
    </DeliveryWarningLoader>
  );
}

export default memo(DeliveryWarning);

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FDF5E2', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
});
