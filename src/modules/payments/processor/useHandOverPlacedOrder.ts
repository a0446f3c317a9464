import type { Href } from 'expo-router';
import { useEffect } from 'react';

import { useRoute } from '@/core/navigation';
import { usePaymentRun, waitingScreenPath } from '@/core/payment';

/**
 * Ends the payment run at once and leaves its placed order to the waiting screen of the run's method
 * (the order page for a method without one), with its stored record while it waits: pushed over the
 * checkout when the road goes on there, in the road's place when that screen ends it.
 */
export function useHandOverPlacedOrder({ endsRoad = false } = {}) {
  const { paymentRun, handOverPaymentRun } = usePaymentRun();
  const { push, replaceOrderRoad } = useRoute();
  const runId = paymentRun?.id;
  const orderId = paymentRun?.order?.id;

  useEffect(() => {
    if (runId === undefined || !orderId) return;
    handOverPaymentRun(runId);
    (endsRoad ? replaceOrderRoad : push)(waitingScreenPath(paymentRun?.method, orderId) as Href);
    // Runs again only for another run or another order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runId, orderId]);
}
