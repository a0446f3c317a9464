import { atom, useAtomValue, useSetAtom, type Getter, type Setter } from 'jotai';
import { useCallback } from 'react';

import { logUpdateItemQty } from '@/core/analytics/commerce-events';
import type { IProduct } from '@/core/product/types';

import { cartSummaryAtom, isCartItemUpdatedAtom } from '../atoms';
import {
  convertProductToCartItem,
  generateNewCartItemKey,
  getMergeableCartItemKey,
  recalculateCartItem,
  summarizeCartItems,
} from '../cart-item';
import type { CartItems } from '../types';
import { ensureCartIdAtom } from './use-cart-initiator';

// Every operation reads the latest lines through get, so several issued in one turn compose.

// Lines are never kept without the id their record is written under.
function saveCartItem(get: Getter, set: Setter, items: CartItems): void {
  set(ensureCartIdAtom);
  set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  set(isCartItemUpdatedAtom, !get(isCartItemUpdatedAtom));
}

const currentItems = (get: Getter): CartItems => get(cartSummaryAtom).items ?? {};

function withoutKeys(items: CartItems, keys: readonly string[]): CartItems {
  const rest = { ...items };
  for (const key of keys) delete rest[key];
  return rest;
}

const addCartItemAtom = atom(null, (get, set, product: IProduct, quantity: number) => {
  const items = currentItems(get);
  const line = convertProductToCartItem(product, quantity);
  const mergeKey = getMergeableCartItemKey(items, line);
  if (mergeKey) {
    saveCartItem(get, set, { ...items, [mergeKey]: recalculateCartItem(items[mergeKey], quantity) });
    return;
  }
  saveCartItem(get, set, { ...items, [generateNewCartItemKey(items, product.id)]: line });
});

const editCartItemAtom = atom(null, (get, set, key: string, product: IProduct, quantity: number) => {
  saveCartItem(get, set, { ...currentItems(get), [key]: convertProductToCartItem(product, quantity) });
});

/** Removes the lines of the given keys in one save. */
export const removeCartItemsAtom = atom(null, (get, set, keys: readonly string[]) => {
  saveCartItem(get, set, withoutKeys(currentItems(get), keys));
});

const editCartItemQuantityAtom = atom(null, (get, set, key: string, quantity: number) => {
  const items = currentItems(get);
  const existing = Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;
  // The line may have been removed meanwhile; then there is nothing to edit.
  if (!existing) return;
  const repriced = recalculateCartItem({ ...existing, quantity }, 0);
  logUpdateItemQty(repriced);
  if (quantity > 0) saveCartItem(get, set, { ...items, [key]: repriced });
  else saveCartItem(get, set, withoutKeys(items, [key]));
});

const clearCartItemAtom = atom(null, (get, set) => {
  saveCartItem(get, set, {});
});

/**
 * Every change screens make to the cart lines, without drawing again when the cart changes: a part
 * that only edits (one line's stepper) must not redraw for another line's edit.
 */
export function useCartItemActions() {
  const addCartItem = useSetAtom(addCartItemAtom);
  const editCartItem = useSetAtom(editCartItemAtom);
  const editQuantity = useSetAtom(editCartItemQuantityAtom);
  const removeCartItems = useSetAtom(removeCartItemsAtom);
  const clearCartItem = useSetAtom(clearCartItemAtom);

  const editCartItemQuantity = useCallback(
    (key: string, quantity: number, onDone?: () => void) => {
      editQuantity(key, quantity);
      onDone?.();
    },
    [editQuantity],
  );
  const removeCartItem = useCallback(
    (key: string, onDone?: () => void) => {
      removeCartItems([key]);
      onDone?.();
    },
    [removeCartItems],
  );
  const removeMultipleCartItem = useCallback((keys: readonly string[]) => removeCartItems(keys), [removeCartItems]);

  return { addCartItem, editCartItem, editCartItemQuantity, removeCartItem, removeMultipleCartItem, clearCartItem };
}

/** The cart lines and every change screens make to them; the only writer of the summary besides clearCart. */
export function useCartItem() {
  const summary = useAtomValue(cartSummaryAtom);
  return {
    ...useCartItemActions(),
    currentCartItems: summary.items,
    currentCartItemsQuantity: summary.quantity,
    currentCartSubTotal: summary.subTotal,
  };
}
