import { DEBOUNCE_INTERVAL } from '@yelbo/constants';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { cartSummaryAtom } from '@/core/cart/atoms';
import { useCartItemActions } from '@/core/cart/hooks/use-cart-item';
import type { ICartItem } from '@/core/cart/types';
import { useOrderTypeAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import { isMaxQtyReached as isOverStoreLimit } from '@/core/store/store-time';
import { useDebounce } from '@/hooks/useDebounce';
import { ownEntry } from '@/utils/own-entry';

import { cartQuantityAfterStep } from './checkoutProductLine';

const TRAILING_ONLY = Object.freeze({ leading: false, trailing: true });

/** Told when a step up would pass the store's limit; the owner decides where the customer sees it. */
export type OnMaxQtyReached = (line: ICartItem) => void;

/**
 * The quantity a row shows, ahead of the cart: steps change it at once and one write follows,
 * DEBOUNCE_INTERVAL after the last step, with the last value.
 */
export function useCheckoutProduct(
  itemKey: string,
  cartQuantity: number,
  setIsLoading?: (isLoading: boolean) => void,
  onMaxQtyReached?: OnMaxQtyReached,
) {
  // The cart is read when a step needs it: a row that followed every cart change would redraw for
  // each edit of another line.
  const atoms = useStore();
  const { editCartItemQuantity } = useCartItemActions();
  const { selectedStore } = useSelectedStoreAtom();
  const { orderType } = useOrderTypeAtom();
  const [quantity, setQuantity] = useState(cartQuantity);
  const [isMaxQtyReached, setIsMaxQtyReached] = useState(false);
  const [heldCartQuantity, setHeldCartQuantity] = useState(cartQuantity);
  // The row follows the cart whenever the line changes, by its own write or from elsewhere.
  if (heldCartQuantity !== cartQuantity) {
    setHeldCartQuantity(cartQuantity);
    setQuantity(cartQuantity);
  }

  const readLine = useCallback(() => ownEntry(atoms.get(cartSummaryAtom).items ?? {}, itemKey), [atoms, itemKey]);

  const writeQuantity = useDebounce(
    (next: number) => {
      const current = readLine();
      // A line deleted meanwhile stays deleted: a write never brings it back.
      if (!current || next === current.quantity) return;
      setIsLoading?.(true);
      editCartItemQuantity(itemKey, next);
    },
    [itemKey, readLine, setIsLoading, editCartItemQuantity],
    DEBOUNCE_INTERVAL,
    TRAILING_ONLY,
  );

  // A row closed inside the wait (the sheet shut) still saves what it showed.
  useEffect(() => () => writeQuantity.flush(), [writeQuantity]);

  const change = useCallback(
    (next: number) => {
      setQuantity(next);
      writeQuantity(next);
    },
    [writeQuantity],
  );

  const addition = useCallback(
    (multiplier = 1) => {
      const line = readLine();
      if (!line) return;
      const total = cartQuantityAfterStep(line, quantity, atoms.get(cartSummaryAtom).quantity, multiplier);
      if (isOverStoreLimit(selectedStore, total, orderType)) {
        setIsMaxQtyReached(true);
        onMaxQtyReached?.(line);
        return;
      }
      change(quantity + 1);
    },
    [readLine, atoms, quantity, selectedStore, orderType, onMaxQtyReached, change],
  );

  const subtraction = useCallback(() => {
    if (quantity < 1) return;
    setIsMaxQtyReached(false);
    change(quantity - 1);
  }, [quantity, change]);

  return { addition, subtraction, quantity, isMaxQtyReached, setIsMaxQtyReached };
}
