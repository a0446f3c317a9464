import { useState } from 'react';

import { onDemand } from '@/components/on-demand/onDemand';
import { holdsOrderNowRecord } from '@/core/payment/order-now-record';

// The placement code comes only to a start that finds an Order Now left behind, not to every first screen.
const OrderNowRecoveryRun = onDemand(
  () => import('./OrderNowRecoveryRun'),
  (module) => module.OrderNowRecoveryRun,
);

/** Where the app comes back after a reload, a closed tab or a killed app: see `OrderNowRecoveryRun`. */
export function OrderNowRecovery() {
  // Read once as the app starts: a record written later in this run is its own checkout's.
  const [isLeftBehind] = useState(holdsOrderNowRecord);
  return isLeftBehind ? <OrderNowRecoveryRun /> : null;
}
