import { PAYMENT_RUN } from '@yelbo/constants';
import type { PaymentOption } from '@yelbo/constants/enums';

import { fastStore } from '@/libs/storage';
import { isRecord } from '@/utils/record';

/**
 * How long an Order Now under way may be taken up again after the app went away. A wallet's payment
 * request lapses at its gateway after 15 minutes (GoPay's default expiry, the longest of the wallets
 * here), while the app itself follows a run for far less: two placement requests of 30 s at most, then
 * a waiting screen's ten fetches 5 s apart. An older record speaks of a payment that is over.
 */
export const ORDER_NOW_RECORD_MAX_AGE_MS = 15 * 60 * 1000;

/**
 * An Order Now under way, kept in the fast store so that it outlives the page or the app: written
 * before the placement is sent, given the order's id once the reply names it, removed when its run ends.
 * It holds the placement's body to send it again (a cart id, a pickup time, a 3-D Secure
 * authentication id), never a card's number, code or token.
 */
export interface IOrderNowRecord {
  /** Unique per Order Now: only the run that wrote the record removes it. */
  key: string;
  customerId: string;
  cartId: string;
  method?: PaymentOption;
  startedAt: number;
  placement: Record<string, unknown>;
  orderId?: string;
}

function parse(text: string | undefined): IOrderNowRecord | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isRecord(value.placement)) return undefined;
  const { key, customerId, cartId, startedAt } = value;
  if (typeof key !== 'string' || typeof customerId !== 'string' || typeof cartId !== 'string' || typeof startedAt !== 'number') {
    return undefined;
  }
  return value as unknown as IOrderNowRecord;
}

/** Read from the store each time: another tab may have written or taken it meanwhile. */
export function readOrderNowRecord(): IOrderNowRecord | undefined {
  return parse(fastStore.getString(PAYMENT_RUN));
}

export function writeOrderNowRecord(record: IOrderNowRecord): void {
  fastStore.setString(PAYMENT_RUN, JSON.stringify(record));
}

/** Removes the record when it is the one of that key: a later Order Now's record stays. */
export function removeOrderNowRecord(key: string | undefined): void {
  if (key !== undefined && readOrderNowRecord()?.key === key) fastStore.remove(PAYMENT_RUN);
}

/** Gives the record of that key its order's id; another Order Now's record is left alone. */
export function noteOrderNowOrder(key: string, orderId: string): void {
  const record = readOrderNowRecord();
  if (record?.key === key) writeOrderNowRecord({ ...record, orderId });
}

/** Sign-out: nothing of this customer's Order Now may reach the next one. */
export function clearOrderNowRecord(): void {
  fastStore.remove(PAYMENT_RUN);
}

/** Whether something is stored under the record's key, readable or not; nothing is taken. */
export function holdsOrderNowRecord(): boolean {
  return fastStore.getString(PAYMENT_RUN) !== undefined;
}

/** The order's waiting screen is done with it (paid, failed, cancelled): its record goes. */
export function removeOrderNowRecordOfOrder(orderId: string): void {
  if (readOrderNowRecord()?.orderId === orderId) fastStore.remove(PAYMENT_RUN);
}

/**
 * The record a start takes up for that customer, left in the store until its outcome is known: a
 * reload or a second tab meanwhile finds it again, and the placement, keyed on the cart, answers the
 * same order however often it is asked. A record of another customer, an older one than the bound, or
 * one that cannot be read is dropped and answers nothing.
 */
export function orderNowRecordToTakeUp(customerId: string, now: number = Date.now()): IOrderNowRecord | undefined {
  const text = fastStore.getString(PAYMENT_RUN);
  if (text === undefined) return undefined;
  const record = parse(text);
  const age = record ? now - record.startedAt : -1;
  if (record && record.customerId === customerId && age >= 0 && age <= ORDER_NOW_RECORD_MAX_AGE_MS) return record;
  fastStore.remove(PAYMENT_RUN);
  return undefined;
}
