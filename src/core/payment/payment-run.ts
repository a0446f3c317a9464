import { PAYMENT_RUN } from '@yelbo/constants';
import type { PaymentOption } from '@yelbo/constants/enums';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import type { IOrder } from '@/core/order/types';
import { atomWithStorage } from '@/core/storage/atomWithStorage';

import type { PaymentInfo } from './atoms';

/**
 * One payment under way: from the checkout's Order Now (a card is authenticated before its order is
 * placed) or the placement, until its screen has led the customer on. The method and its data are the
 * ones accepted at Order Now, so a method chosen meanwhile neither swaps nor starts a payment.
 */
export interface IPaymentRun {
  id: number;
  method?: PaymentOption;
  info?: PaymentInfo;
  order?: IOrder;
  /** The checkout that started the run: only it follows the run, and the run goes with it. */
  owner?: string;
}

/** What outlives a reload of a run with a placed order: the order to lead to, and nothing of the card. */
export interface ILeftPaymentRun {
  orderId: string;
  method?: string;
}

export const paymentRunAtom = atom<IPaymentRun | undefined>(undefined);
export const leftPaymentRunAtom = atomWithStorage<ILeftPaymentRun | undefined>({ key: PAYMENT_RUN, initialValue: undefined });

let lastRunId = 0;

export interface IPaymentRunStart {
  method?: PaymentOption;
  info?: PaymentInfo;
  order?: IOrder;
  owner?: string;
}

/** Starts a run in place of any earlier one; answers its id. */
export const startPaymentRunAtom = atom(null, (_get, set, start: IPaymentRunStart): number => {
  lastRunId += 1;
  set(paymentRunAtom, { id: lastRunId, ...start });
  set(leftPaymentRunAtom, start.order?.id ? { orderId: start.order.id, method: start.method } : RESET);
  return lastRunId;
});

/**
 * Ends the run, whichever way it went (paid, cancelled, failed, left). With an id, only that run:
 * a screen of an earlier run that goes late must not end the one started since.
 */
export const endPaymentRunAtom = atom(null, (get, set, runId?: number) => {
  const run = get(paymentRunAtom);
  if (runId !== undefined && run?.id !== runId) return;
  set(paymentRunAtom, undefined);
  set(leftPaymentRunAtom, RESET);
});

export function usePaymentRun() {
  return {
    paymentRun: useAtomValue(paymentRunAtom),
    startPaymentRun: useSetAtom(startPaymentRunAtom),
    endPaymentRun: useSetAtom(endPaymentRunAtom),
  };
}
