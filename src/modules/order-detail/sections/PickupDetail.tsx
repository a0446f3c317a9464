/*
 * Draws the pickup panel of an order: when to collect it, from which store, and a link that opens
 * the store's location in a maps app. It renders nothing for an order with another delivery
 * method. Both rows go through one shared line layout, and the store row hangs the address and the
 * map link under its value as children. The store's fields come from the order's optional store
 * data, so each part that depends on them copes with their absence.
 */
import { EDeliveryMethod } from '@yelbo/constants/enums';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName, type BaseIconNameValue, Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { formatOrderTime } from '@/core/order/order-time';
import type { IOrder } from '@/core/order/types';
import { showLocation } from '@/libs/maps';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

const ICON_SIZE = 20;

interface IPickupLineProps {
  icon: BaseIconNameValue;
  caption: string;
  value: string;
  valueTestID: string;
  children?: ReactNode;
}

/**
 * Children land in the text column below the value, so they line up with it rather than with the
 * icon. The time row passes none.
 */
function PickupLine({ icon, caption, value, valueTestID, children }: IPickupLineProps) {
  return (
    <View style={styles.line}>
      <BaseIcon name={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.text}>
        <Text variant="caption1" status="hint">
          {caption}
        </Text>
        <Text variant="body3" fontWeight="bold" testID={valueTestID}>
          {value}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** When to collect a pickup order and where, with the store in a maps app. */
function PickupDetail({ order }: { order: IOrder }) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, even if the delivery method changes.
  const { t } = useTranslation();
  if (order.deliveryMethod !== EDeliveryMethod.PICKUP) return null;
  // Without storeMeta the empty object keeps the destructuring from throwing: storeName becomes ''
  // and the address and both coordinates are undefined, which leaves out the address and the map
  // link.
  const { storeName = '', streetAddress, latitude, longitude } = order.storeMeta ?? {};
  // Both coordinates are needed: with one undefined, Number() would hand NaN to showLocation.
  const hasPoint = Boolean(latitude) && Boolean(longitude);
  return (
    <View style={sectionStyles.panel} testID={ORDER_DETAIL_TEST_IDS.pickupDetail}>
      <View style={sectionStyles.row}>
        <Icon name={IconName.PickupIcon} size={40} color={APP_THEME['color-primary-500']} />
        <Text variant="tagline2" marginLeft={8}>
          {t('general.pickupDetail').toUpperCase()}
        </Text>
      </View>
      <View style={styles.box}>
        <PickupLine icon={BaseIconName.ClockOutline} caption={t('general.pickupTime')} value={formatOrderTime(order.pickupTime)} valueTestID={ORDER_DETAIL_TEST_IDS.pickupTime} />
        <View style={styles.divider} />
        <PickupLine icon={BaseIconName.Pin} caption={t('general.pickupFrom')} value={storeName} valueTestID={ORDER_DETAIL_TEST_IDS.pickupStore}>
          {streetAddress ? (
            <Text variant="caption1" numberOfLines={1} ellipsizeMode="tail" testID={ORDER_DETAIL_TEST_IDS.pickupAddress}>
              {streetAddress}
            </Text>
          ) : null}
          {hasPoint && (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                void showLocation({ latitude: Number(latitude), longitude: Number(longitude), title: storeName }, { cancelLabel: t('general.cancel') })
              }
              testID={ORDER_DETAIL_TEST_IDS.viewMap}
            >
              <View style={[sectionStyles.row, { marginTop: 8 }]}>
                <BaseIcon name={BaseIconName.MapOutline} width={16} height={16} />
                <Text variant="caption1" status="primary" fontWeight="bold" marginLeft={4}>
                  {t('general.viewMap')}
                </Text>
              </View>
            </Pressable>
          )}
        </PickupLine>
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a parent's render while order is the same object, so an order
 * changed in place would not be redrawn.
 */
export default memo(PickupDetail);

const styles = StyleSheet.create({
  box: { marginTop: 12, borderWidth: 1, borderColor: APP_THEME['color-black-20'], borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  text: { flex: 1, marginLeft: 8 },
  divider: { height: 1, backgroundColor: APP_THEME['color-black-20'] },
});
