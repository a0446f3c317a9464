import type { Href } from 'expo-router';
import { useCallback } from 'react';

import { useRoute } from '@/core/navigation';

import { orderDetailPath } from './history-item';

/** Opens the order behind a points entry; an entry without an order opens nothing. */
export function useOpenEntryOrder() {
  const { push } = useRoute();
  return useCallback(
    (orderId?: string, isOfflineOrder?: boolean) => {
      if (orderId) push(orderDetailPath(orderId, isOfflineOrder) as Href);
    },
    [push],
  );
}
