import { useFocusEffect } from 'expo-router';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useMemo } from 'react';

import { cartSummaryAtom, currentCartSummaryByProductAtom, isCartItemUpdatedAtom } from '@/core/cart/atoms';
import { removeCartItemsAtom } from '@/core/cart/hooks/use-cart-item';

import { countCartByProduct, productLineKeys } from './productSections';

/**
 * Keeps the per-product counts while the menu is in front: on each focus and after every cart save.
 * It listens to the store instead of rendering, so a cart save does not redraw the menu.
 */
export function useCartProductSummary(): void {
  const store = useStore();
  useFocusEffect(
    useCallback(() => {
      const recount = () => store.set(currentCartSummaryByProductAtom, countCartByProduct(store.get(cartSummaryAtom).items ?? {}));
      recount();
      return store.sub(isCartItemUpdatedAtom, recount);
    }, [store]),
  );
}

/** One product's count as the menu last counted it, and the removal of all its lines. */
export function useCartProduct(productId: string) {
  const store = useStore();
  const removeCartItems = useSetAtom(removeCartItemsAtom);
  const countAtom = useMemo(
    () => selectAtom(currentCartSummaryByProductAtom, (counts) => (Object.prototype.hasOwnProperty.call(counts, productId) ? counts[productId] : 0)),
    [productId],
  );
  const quantityInCart = useAtomValue(countAtom);

  const removeProductFromCart = useCallback(() => {
    // One save for all the lines, so one recount.
    removeCartItems(productLineKeys(store.get(cartSummaryAtom).items ?? {}, productId));
  }, [removeCartItems, store, productId]);

  return { quantityInCart, removeProductFromCart };
}
