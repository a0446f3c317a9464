import type { PaymentOption } from '@yelbo/constants/enums';
import { atom, useAtomValue, useSetAtom } from 'jotai';

import type { IOrder } from '@/core/order/types';

import { hasWaitingScreen } from './hand-off-paths';
import { noteOrderNowOrder, removeOrderNowRecord } from './order-now-record';
import type { PaymentInfo } from './types';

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
  owner: string;
  /** The stored record of its placement, which goes when the run ends. */
  recordKey?: string;
}

export const paymentRunAtom = atom<IPaymentRun | undefined>(undefined);

let lastRunId = 0;

export type IPaymentRunStart = Omit<IPaymentRun, 'id'>;

/** Starts a run in place of any earlier one; answers its id. */
export const startPaymentRunAtom = atom(null, (_get, set, start: IPaymentRunStart): number => {
  lastRunId += 1;
  set(paymentRunAtom, { id: lastRunId, ...start });
  // What a later start needs to find the order, if the app goes away before the run ends.
  if (start.recordKey && start.order?.id) noteOrderNowOrder(start.recordKey, start.order.id);
  return lastRunId;
});

/**
 * Ends the run of that id, whichever way it went (paid, cancelled, failed, left): a screen or a
 * placement of an earlier run that goes late must not end the one started since. No id ends nothing.
 */
export const endPaymentRunAtom = atom(null, (get, set, runId: number | undefined) => {
  const run = get(paymentRunAtom);
  if (runId === undefined || run?.id !== runId) return;
  set(paymentRunAtom, undefined);
  removeOrderNowRecord(run.recordKey);
});

/**
 * Ends the run of that id as its order goes on to its next screen, which follows it by its id from
 * then on. A wallet's waiting screen keeps the stored record, which names the order, until its payment
 * is over, so that a start after the app went away leads back to that screen.
 */
export const handOverPaymentRunAtom = atom(null, (get, set, runId: number | undefined) => {
  const run = get(paymentRunAtom);
  if (runId === undefined || run?.id !== runId) return;
  set(paymentRunAtom, undefined);
  if (!hasWaitingScreen(run.method)) removeOrderNowRecord(run.recordKey);
});

export function usePaymentRun() {
  return {
    paymentRun: useAtomValue(paymentRunAtom),
    startPaymentRun: useSetAtom(startPaymentRunAtom),
    endPaymentRun: useSetAtom(endPaymentRunAtom),
    handOverPaymentRun: useSetAtom(handOverPaymentRunAtom),
  };
}
