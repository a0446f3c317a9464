import { atom, useAtom } from 'jotai';

import type { IOrder } from '@/core/order/types';

// Both live for the app's run only.

/** The placed order whose payment a processor is completing. */
export const placedOrderAtom = atom<IOrder | undefined>(undefined);

/** The placement request is in flight. */
export const isPlacingOrderAtom = atom(false);

export function useOrderAtom() {
  const [placedOrder, setPlacedOrder] = useAtom(placedOrderAtom);
  const [isPlacingOrder, setIsPlacingOrder] = useAtom(isPlacingOrderAtom);
  return { placedOrder, setPlacedOrder, isPlacingOrder, setIsPlacingOrder };
}
