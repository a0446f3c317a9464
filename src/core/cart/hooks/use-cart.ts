import { atom, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { EMPTY_CART_SUMMARY, cartIdAtom, cartSummaryAtom, lastActiveCartAtom } from '../atoms';
import { generateCartId } from '../cart-id';
import { deleteCartUpdatedAt } from '../cart-time';

/** A fresh cart: new id, no lines, no record, no update time. Memory atoms (pickup, paper bag, logical cart) stay. */
export const clearCartAtom = atom(null, (_get, set) => {
  set(cartIdAtom, generateCartId());
  set(cartSummaryAtom, EMPTY_CART_SUMMARY);
  set(lastActiveCartAtom, RESET);
  deleteCartUpdatedAt();
});

export function useCart() {
  return { clearCart: useSetAtom(clearCartAtom) };
}
