/*
 * Puts one order's page together from the route's parameters. The id and the offline flag go to
 * useOrderDetail, whose result picks what is drawn: the skeleton while loading, the failure view
 * with its retry, or the sections fed with the order. The help and cancel buttons sit outside the
 * scroll view, so they stay in place below the scrolling sections.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaLayout, SafeAreaInset, TopBar } from '@/components/layout';
import { APP_THEME } from '@/components/theme';

import { isOfflineOrderParam } from './order-detail-params';
import { OrderDetailFailure } from './OrderDetailFailure';
import { OrderDetailLoader } from './OrderDetailLoader';
import FailureReason from './sections/FailureReason';
import HelpButton from './sections/HelpButton';
import OrderPaymentMethod from './sections/OrderPaymentMethod';
import OrderProgress from './sections/OrderProgress';
import PickupDetail from './sections/PickupDetail';
import RefundInfo from './sections/RefundInfo';
import CustomerInfo from './sections/CustomerInfo';
import DeliveryDetail from './sections/DeliveryDetail';
import DeliveryWarning from './sections/DeliveryWarning';
import DriverInfo from './sections/DriverInfo';
import OrderSummary from './sections/OrderSummary';
import { CancelOrderButton } from './sections/slots';
import YelboPointEarning from './sections/YelboPointEarning';
import { ORDER_DETAIL_TEST_IDS } from './testIds';
import { useOrderDetail } from './useOrderDetail';

/** One order, followed while it is in progress; each section decides for itself whether it shows. */
export default function OrderDetail() {
  const params = useLocalSearchParams<{ orderId?: string; isOfflineOrder?: string }>();
  // A missing id becomes an empty string, so the hook is always called with a string.
  const orderId = String(params.orderId ?? '');
  // The route delivers text, not a boolean: 'true' selects the offline order, while an empty value
  // reads the online one.
  const isOfflineOrder = isOfflineOrderParam(params.isOfflineOrder);
  // While isLoading holds, the loader leaves its children unmounted, so no section runs before
  // there is an order. The title sits outside the loader and stays empty until then.
  const { order, isLoading, isFailed, retry } = useOrderDetail(orderId, isOfflineOrder);

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={order?.randomDigit ? `#${order.randomDigit}` : ''} />
      <OrderDetailLoader show={isLoading}>
        {isFailed && <OrderDetailFailure onRetry={retry} />}
        {order && (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={ORDER_DETAIL_TEST_IDS.scroll}>
              <OrderProgress order={order} />
              <RefundInfo order={order} />
              <DeliveryWarning order={order} />
              <View style={styles.space} />
              <FailureReason order={order} />
              <DriverInfo order={order} />
              <CustomerInfo />
              <DeliveryDetail order={order} />
              <PickupDetail order={order} />
              <OrderSummary order={order} isOfflineOrder={isOfflineOrder} />
              <YelboPointEarning order={order} />
              <OrderPaymentMethod order={order} />
            </ScrollView>
            <HelpButton orderId={order.id} />
            <CancelOrderButton order={order} />
          </>
        )}
      </OrderDetailLoader>
    </SafeAreaLayout>
  );
}

/**
 * flexGrow lets short content fill the screen, and the space view takes up the spare height, which
 * pushes the sections after it to the bottom. Once the content is taller than the screen, the
 * space shrinks to nothing.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-black-10'] },
  content: { flexGrow: 1 },
  space: { flex: 1 },
});
