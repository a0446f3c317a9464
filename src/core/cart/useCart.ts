/*
 * Gives the cart its id and clears it, through atoms shared by all components in the same store.
 * The random-values import comes before uuid, which needs crypto.getRandomValues to make an id.
 */
import 'react-native-get-random-values';

import { useAtom, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { fastStore } from '@/libs/storage';

import { cartIdAtom, cartSummaryAtom, EMPTY_CART_SUMMARY, lastActiveCartAtom } from './atoms';

/** Fast-store key of the time the cart was last written. */
export const CART_UPDATED_AT = 'CART_UPDATED_AT';

/** Stores a new cart id only while none is stored. */
export function useCartInitiator() {
  const [cartId, setCartId] = useAtom(cartIdAtom);
  const initiateCart = useCallback(() => {
    if (!cartId) setCartId(uuidv4());
  }, [cartId, setCartId]);
  return { initiateCart };
}

export function useCart() {
  const setCartId = useSetAtom(cartIdAtom);
  const setCartSummary = useSetAtom(cartSummaryAtom);
  const setLastActiveCart = useSetAtom(lastActiveCartAtom);
  const clearCart = useCallback(() => {
    // The id is replaced rather than emptied, so the next cart never shares a record path with the
    // cleared one, and a later initiateCart keeps this id.
    setCartId(uuidv4());
    setCartSummary(EMPTY_CART_SUMMARY);
    setLastActiveCart(RESET);
    fastStore.remove(CART_UPDATED_AT);
  }, [setCartId, setCartSummary, setLastActiveCart]);
  return { clearCart };
}
