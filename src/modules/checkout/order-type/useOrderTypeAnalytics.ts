/*
 * Reports a switch of order type to two analytics channels. The cart id is read from its atom
 * during render, and the returned log function carries it along.
 */
import { EOrderType, EventName } from '@yelbo/constants/enums';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { logClickOrderType, useYCTracker } from '@/core/analytics';
import { cartIdAtom } from '@/core/cart/atoms';

export function useOrderTypeAnalytics() {
  const cartId = useAtomValue(cartIdAtom);
  const { trackEvent } = useYCTracker();

  const log = useCallback(
    (orderType: EOrderType) => {
      // This logger takes a boolean, true for delivery; the tracker below gets the enum value
      // itself.
      logClickOrderType(orderType === EOrderType.DELIVERY);
      trackEvent({ eventName: EventName.CHECKOUT_SELECT_ORDER_TYPE, data: { cartId, orderType } });
    },
    [cartId, trackEvent],
  );

  return { log };
}
