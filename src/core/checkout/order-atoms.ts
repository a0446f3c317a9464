import { atom, useAtom, useAtomValue } from 'jotai';

import { paymentRunAtom } from '@/core/payment/payment-run';

/** The placed order whose payment a processor is completing: the payment run's. */
export const placedOrderAtom = atom((get) => get(paymentRunAtom)?.order);

/** The placement request is in flight. */
export const isPlacingOrderAtom = atom(false);

export function useOrderAtom() {
  const placedOrder = useAtomValue(placedOrderAtom);
  const [isPlacingOrder, setIsPlacingOrder] = useAtom(isPlacingOrderAtom);
  return { placedOrder, isPlacingOrder, setIsPlacingOrder };
}
