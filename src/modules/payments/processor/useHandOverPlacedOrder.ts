import type { Href } from 'expo-router';
import { useEffect } from 'react';

import { useOrderAtom } from '@/core/checkout/order-atoms';
import { useRoute } from '@/core/navigation';
import { usePaymentAtom } from '@/core/payment';

/** Ends processing at once and leaves the placed order to the screen at `pathOf(id)`. */
export function useHandOverPlacedOrder(pathOf: (orderId: string) => Href) {
  const { placedOrder, setPlacedOrder } = useOrderAtom();
  const { isProcessingPayment, setIsProcessingPayment } = usePaymentAtom();
  const { push } = useRoute();
  const orderId = placedOrder?.id;

  useEffect(() => {
    if (!isProcessingPayment || !orderId) return;
    setIsProcessingPayment(false);
    setPlacedOrder(undefined);
    push(pathOf(orderId));
    // Runs again only for another order or another processing run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isProcessingPayment, orderId]);
}
