/*
 * Turns the delivery record of an order into a panel with partner logo, driver, status line and up
 * to two buttons. getDeliveryInfo reduces the record to flags and estimates, and these decide
 * which parts are drawn. The call button leaves the app through a tel: link, while the tracking
 * button pushes a route inside it.
 */
import { EDeliveryMethod, EDeliveryPartner } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { driverStatusMessage, getDeliveryInfo, getDeliveryPartnerLogo, getMaxEstimateDeliveryTimeAddVar } from '@/core/order/delivery-info';
import { isOrderFailed } from '@/core/order/order-status';
import { driverTrackingPath } from '@/core/order/paths';
import type { IOrder } from '@/core/order/types';
import { useRoute } from '@/core/navigation';
import { openLink } from '@/libs/linking';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/**
 * Left out, buttonTrack counts as true. Passing false hides the tracking button and thereby also
 * keeps the status line for every partner.
 */
interface IDriverInfoProps {
  order: IOrder;
  /** Whether the button to the tracking screen may show. */
  buttonTrack?: boolean;
}

/** The delivery partner, the driver with a status line, a call button and the way to tracking. */
function DriverInfo({ order, buttonTrack = true }: IDriverInfoProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  if (order.deliveryMethod !== EDeliveryMethod.DELIVERY) return null;

  // May be undefined on a delivery order; the helpers receive it as it is and the direct reads use
  // optional chaining.
  const delivery = order.orderDelivery;
  const partner = delivery?.partnerMeta?.code;
  // Has to come before the status line, which takes its latest time and its label from here.
  const info = getDeliveryInfo(delivery, getMaxEstimateDeliveryTimeAddVar());
  const status = driverStatusMessage(t, isOrderFailed(order.displayStatusCode), delivery?.status, info.estMaxDeliveryTime, info.estDeliveryTimeLabel);
  const logo = getDeliveryPartnerLogo(partner);
  // The call button needs both a driver on the way and a number. Its condition is a ternary ending
  // in null because an empty number behind && would be rendered as a bare string inside a View.
  const phone = delivery?.driverMeta?.phone_number;
  // A failed delivery hides the name even if one of the other flags is set. When the name may show
  // but is missing or empty, a dash takes its place.
  const isShowName = (info.isDriverOnTheWay || info.isDelivered) && !info.isDeliveryFailed;
  // Also feeds the status rule below. With GRAB_EXPRESS, a driver heading to the customer and
  // buttonTrack true, the button shows and the status line goes; with buttonTrack false it is the
  // other way round.
  const isShowTrack = buttonTrack && info.isDriverToCustomer;
  // Grab's own tracking says it better: on the order page its status line gives way to the button.
  const isShowStatus = !(partner === EDeliveryPartner.GRAB_EXPRESS && isShowTrack);

  return (
    <View style={sectionStyles.panel} testID={IDS.driverInfo}>
      <View style={sectionStyles.row}>
        <Text variant="tagline2">{t('general.deliveryBy').toUpperCase()}</Text>
        {logo && (
          <View testID={IDS.partnerLogo} style={styles.logo}>
            <Image source={logo} width={90} height={28} contentFit="contain" transition={0} />
          </View>
        )}
      </View>
      <View style={[sectionStyles.row, styles.driverRow]}>
        <Image source={ImageNames.Driver} width={48} height={48} transition={0} />
        <View style={styles.driverText}>
          {isShowName && (
            <Text variant="body2" fontWeight="bold" testID={IDS.driverName}>
              {delivery?.driverMeta?.name || '-'}
            </Text>
          )}
          {isShowStatus && (
            <Text variant="body3" testID={IDS.driverStatus}>
              {status}
            </Text>
          )}
        </View>
        {info.isDriverOnTheWay && phone ? (
          <Pressable accessibilityRole="button" onPress={() => void openLink(`tel:${phone}`)} testID={IDS.callDriver}>
            <Image source={ImageNames.Call} width={32} height={32} transition={0} />
          </Pressable>
        ) : null}
      </View>
      {isShowTrack && (
        <View style={styles.track}>
          <Button variant={ButtonVariant.outline} label={t('general.trackYourOrder')} onPress={() => push(driverTrackingPath(order.id))} testID={IDS.trackOrder} />
        </View>
      )}
    </View>
  );
}

export default memo(DriverInfo);

const styles = StyleSheet.create({
  logo: { marginLeft: 8 },
  driverRow: { marginTop: 12 },
  driverText: { flex: 1, marginHorizontal: 12, gap: 2 },
  track: { marginTop: 12 },
});
