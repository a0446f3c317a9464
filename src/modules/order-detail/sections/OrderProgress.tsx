/*
 * Shows an order's state at the top of a panel and the facts that identify it below. One display
 * code drives the step position, the picture and the headline, so the three change together.
 * Nothing is kept in state: a new order object is enough to move the steps.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Image } from '@/components/image';
import { StepIndicator } from '@/components/step-indicator';
import { Text } from '@/components/text';
import { formatOrderTime, getOrderCurrentStep, getOrderStatus, getOrderStatusImage, isOrderDelivery, pickupOrderData } from '@/core/order';
import type { IOrder } from '@/core/order/types';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/**
 * Lengths of the step track. The position is worked out from the display code alone, so a change
 * to either count has to be checked against getOrderCurrentStep.
 */
const DELIVERY_STEPS = 6;
const PICKUP_STEPS = 5;

/** How far the order has come: steps, picture and headline, when it was placed and its invoice number. */
function OrderProgress({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  // A pickup order without a display code shows the one its status gives.
  const shown = pickupOrderData(order) ?? order;
  // Read from shown, not from order; otherwise a pickup order lacking a code would lose its
  // filled-in one.
  const code = shown.displayStatusCode;
  // May be missing for a code; the picture is then skipped and the headline still appears.
  const picture = getOrderStatusImage(code);
  return (
    <View style={sectionStyles.panel} testID={ORDER_DETAIL_TEST_IDS.progress}>
      <StepIndicator stepCount={isOrderDelivery(shown.deliveryMethod) ? DELIVERY_STEPS : PICKUP_STEPS} position={getOrderCurrentStep(code)} />
      {picture && (
        <View style={{ alignItems: 'center' }} testID={ORDER_DETAIL_TEST_IDS.statusImage}>
          <Image source={picture} width={160} height={96} contentFit="contain" transition={0} />
        </View>
      )}
      <Text variant="headline3" status="primary" textAlign="center" marginTop={8} testID={ORDER_DETAIL_TEST_IDS.statusText}>
        {t(getOrderStatus(code))}
      </Text>
      <Text variant="body3" status="hint" textAlign="center" marginTop={8} testID={ORDER_DETAIL_TEST_IDS.orderPlaced}>
        {`${t('general.orderPlaced')} ${formatOrderTime(shown.transactionTime)}`}
      </Text>
      <Text variant="body3" status="hint" textAlign="center" marginTop={4} testID={ORDER_DETAIL_TEST_IDS.invoiceNumber}>
        {`${t('orderHistory.id').toUpperCase()} : ${shown.invoiceNumber ?? ''}`}
      </Text>
    </View>
  );
}

export default memo(OrderProgress);
