/*
 * Shows the payment panel: logo, name of the method and, for some methods, a second line.
 * paymentDetailKey picks that second line from the order, and the component translates it or
 * prints it as it stands. The route's offline parameter switches the logo off and the name from a
 * translation to the raw value.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { useLocalSearchParams } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Image } from '@/components/image';
import { Text } from '@/components/text';
import type { IOrder } from '@/core/order/types';
import { getPaymentLogo } from '@/core/payment/payment-logo';

import { isOfflineOrderParam } from '../order-detail-params';
import { ORDER_DETAIL_TEST_IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/** The line under the method's name, or nothing. */
export function paymentDetailKey(order: IOrder): { text?: string; key?: string } {
  // A text is order data to print unchanged, a key still has to go through t. Cash gives a key,
  // card and OVO give a text, and other methods give neither.
  switch (order.paymentMethod) {
    case PaymentOption.CREDIT_CARD:
      return { text: order.maskedCardNumber };
    case PaymentOption.ID_XENDIT_OVO:
      return { text: order.phoneNumber };
    case PaymentOption.CASH:
      return { key: 'general.payAtStore' };
    default:
      return {};
  }
}

/** How the order was paid; offline orders name their method as the till wrote it, without a logo. */
function OrderPaymentMethod({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  const isOfflineOrder = isOfflineOrderParam(useLocalSearchParams<{ isOfflineOrder?: string }>().isOfflineOrder);
  // Written as "not above 0" so that a missing amount, 0 and NaN all hide the panel; nothing was
  // paid, so there is no method to name.
  if (!((order.paymentAmount ?? 0) > 0)) return null;
  const method = order.paymentMethod ?? '';
  const detail = paymentDetailKey(order);
  // Stays undefined when, say, a card order has no masked number, and the second line is then left
  // out.
  const second = detail.key ? t(detail.key) : detail.text;
  return (
    <View style={sectionStyles.panel} testID={ORDER_DETAIL_TEST_IDS.paymentMethod}>
      <Text variant="tagline2">{t('general.paymentMethod').toUpperCase()}</Text>
      <View style={[sectionStyles.row, { marginTop: 12 }]}>
        {!isOfflineOrder && (
          <View testID={ORDER_DETAIL_TEST_IDS.paymentLogo}>
            <Image source={getPaymentLogo(method, { cardBrand: order.cardBrand })} width={32} height={32} contentFit="contain" transition={0} />
          </View>
        )}
        <View style={{ flex: 1, marginLeft: isOfflineOrder ? 0 : 12 }}>
          <Text variant="body2" fontWeight="bold" testID={ORDER_DETAIL_TEST_IDS.paymentName}>
            {isOfflineOrder ? method : t(`paymentMethods.${method}`)}
          </Text>
          {second ? (
            <Text variant="body3" status="hint" testID={ORDER_DETAIL_TEST_IDS.paymentDetail}>
              {second}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default memo(OrderPaymentMethod);
