import type { Href } from 'expo-router';
import { useEffect } from 'react';

import { useOrderAtom } from '@/core/checkout/order-atoms';
import { useRoute } from '@/core/navigation';
import { usePaymentAtom } from '@/core/payment';

/**
 * Ends processing at once and leaves the placed order to the screen at `pathOf(id)`: pushed over the
 * checkout when the road goes on there, in the road's place when that screen ends it.
 */
export function useHandOverPlacedOrder(pathOf: (orderId: string) => Href, { endsRoad = false } = {}) {
  const { placedOrder, setPlacedOrder } = useOrderAtom();
  const { isProcessingPayment, setIsProcessingPayment } = usePaymentAtom();
  const { push, replaceOrderRoad } = useRoute();
  const orderId = placedOrder?.id;

  useEffect(() => {
    if (!isProcessingPayment || !orderId) return;
    setIsProcessingPayment(false);
    setPlacedOrder(undefined);
    (endsRoad ? replaceOrderRoad : push)(pathOf(orderId));
    // Runs again only for another order or another processing run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isProcessingPayment, orderId]);
}
