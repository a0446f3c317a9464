import { EPickupType } from '@yelbo/constants/enums';
import { atom } from 'jotai';

import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { atomWithStorage } from '@/core/storage';

import type { ICheckoutErrorData } from '@/core/checkout/types';

import { getLocalLogicalCart } from './logical-cart';
import type { ICartCheckoutProps, ICartSummary, ILogicalCart } from './types';

export const EMPTY_CART_SUMMARY: ICartSummary = Object.freeze({ items: Object.freeze({}), quantity: 0, subTotal: 0 });

export const cartIdAtom = atomWithStorage<string | undefined>({ key: 'CART_ID', initialValue: undefined });

export const cartSummaryAtom = atomWithStorage<ICartSummary>({ key: 'CART_SUMMARY', initialValue: EMPTY_CART_SUMMARY });

// The cart last created in the realtime database.
export const lastActiveCartAtom = atomWithStorage<string | undefined>({
  key: 'LAST_ACTIVE_CART',
  initialValue: undefined,
});

// The rest live for the app's run only.

export const logicalCartAtom = atom<ILogicalCart | undefined>(undefined);

/**
 * The failure of the calculation shown, while the shown amount is the device's own subtotal; nothing
 * once a calculation succeeds or the pricing is cleared.
 */
export const logicalCartFailureAtom = atom<ICheckoutErrorData | undefined>(undefined);

/**
 * The last write of the cart record failed, or could not be made: the back end may hold an older
 * record, so a retry writes it again before pricing it.
 */
export const isCartRecordUnsavedAtom = atom(false);

// Counts the retries asked of the record writer mounted on the checkout.
export const cartRecordWriteRequestAtom = atom(0);

export const requestCartRecordWriteAtom = atom(null, (get, set) => {
  set(cartRecordWriteRequestAtom, get(cartRecordWriteRequestAtom) + 1);
});

/** A cart record write or the back end's cart calculation is running. */
export const isCalculatingCartAtom = atom(false);

/** The availability check of the cart lines is running. */
export const isValidatingCartAtom = atom(false);

/**
 * Flipped by every save of the cart lines. Watchers key on it rather than on the summary, which a
 * save may hand back equal.
 */
export const isCartItemUpdatedAtom = atom(false);

/** Product id to the summed quantity of that product's lines, as the menu last counted it. */
export const currentCartSummaryByProductAtom = atom<Record<string, number>>({});

export const INITIAL_CART_CHECKOUT_PROPS: ICartCheckoutProps = Object.freeze({ pickupType: EPickupType.ASAP });

export const currentCartCheckoutPropsAtom = atom<ICartCheckoutProps>(INITIAL_CART_CHECKOUT_PROPS);

/** The customer wants a paid paper bag with a pickup order. */
export const isChargeForPackagingPickupAtom = atom(false);

/** The store the cart lines were last checked against. */
export const lastStoreIdValidatedAtom = atom('');

// Saves and recalculations overlap; the calculating flag stays up until the last of them ends.
const pendingCartCalculationsAtom = atom(0);

export const beginCartCalculationAtom = atom(null, (get, set) => {
  set(pendingCartCalculationsAtom, get(pendingCartCalculationsAtom) + 1);
  set(isCalculatingCartAtom, true);
});

export const endCartCalculationAtom = atom(null, (get, set) => {
  const pending = Math.max(0, get(pendingCartCalculationsAtom) - 1);
  set(pendingCartCalculationsAtom, pending);
  if (pending === 0) set(isCalculatingCartAtom, false);
});

/** Lowers the flag unless a save or recalculation is still running. */
export const settleCartCalculationAtom = atom(null, (get, set) => {
  if (get(pendingCartCalculationsAtom) === 0) set(isCalculatingCartAtom, false);
});

// Calculations are not queued: each takes a ticket, and an answer older than the one shown is dropped.
const logicalCartTicketsAtom = atom({ issued: 0, shown: 0 });

export const takeLogicalCartTicketAtom = atom(null, (get, set): number => {
  const tickets = get(logicalCartTicketsAtom);
  const ticket = tickets.issued + 1;
  set(logicalCartTicketsAtom, { ...tickets, issued: ticket });
  return ticket;
});

/** Stores a calculation's outcome unless a later one is shown already; says whether it was stored. */
export const showLogicalCartAtom = atom(null, (get, set, ticket: number, logicalCart: ILogicalCart | undefined): boolean => {
  const tickets = get(logicalCartTicketsAtom);
  if (ticket < tickets.shown) return false;
  set(logicalCartTicketsAtom, { ...tickets, shown: ticket });
  set(logicalCartAtom, logicalCart);
  return true;
});

/**
 * A write or calculation that failed leaves the device's subtotal shown and the exception with its
 * retry, unless a later calculation is shown already.
 */
export const showLogicalCartFailureAtom = atom(null, (get, set, ticket: number, errorData: ICheckoutErrorData) => {
  if (!set(showLogicalCartAtom, ticket, getLocalLogicalCart(get(cartSummaryAtom).subTotal))) return;
  set(logicalCartFailureAtom, errorData);
  set(errorDataAtom, errorData);
});

/** Empties the stored calculation; answers still on their way are dropped too. */
export const clearLogicalCartAtom = atom(null, (get, set) => {
  const tickets = get(logicalCartTicketsAtom);
  set(logicalCartTicketsAtom, { ...tickets, shown: tickets.issued + 1 });
  set(logicalCartAtom, undefined);
  set(logicalCartFailureAtom, undefined);
});
