import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useMemo, useState } from 'react';

import { cartSummaryAtom, currentCartSummaryByProductAtom } from '@/core/cart/atoms';
import { removeCartItemsAtom } from '@/core/cart/hooks/use-cart-item';
import { getProductAvailability } from '@/core/product/product-display';
import type { IProduct } from '@/core/product/types';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { countCartByProduct, productLineKeys } from './productSections';

/**
 * Keeps the per-product counts while the menu is in front: on each focus and whenever the cart
 * changes, by a save or by a placed order emptying it.
 * It listens to the store instead of rendering, so a cart save does not redraw the menu.
 */
export function useCartProductSummary(): void {
  const store = useStore();
  useFocusEffect(
    useCallback(() => {
      const recount = () => store.set(currentCartSummaryByProductAtom, countCartByProduct(store.get(cartSummaryAtom).items ?? {}));
      recount();
      // The cart itself, not the save signal: a placed order empties it without a save.
      return store.sub(cartSummaryAtom, recount);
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

/**
 * A menu card's tap: the product's screen while none of it is in the cart, else the sheet of its cart
 * lines. The menu never shows a store's closing (the details screen does).
 */
export function useMenuProductCard(product: IProduct, detailsPath: string, isProductAvailable: boolean) {
  const router = useRouter();
  const { isDelivery } = useOrderTypeAtom();
  const { quantityInCart, removeProductFromCart } = useCartProduct(product.id);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const availability = getProductAvailability({
    isStoreClosed: false,
    isDelivery,
    isAvailableForDelivery: Boolean(product.isAvailableForDelivery),
    isProductAvailable,
  });

  const open = useCallback(() => {
    if (quantityInCart > 0) setIsSheetOpen(true);
    else router.push(detailsPath as Href);
  }, [quantityInCart, router, detailsPath]);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  return { ...availability, quantityInCart, removeProductFromCart, isSheetOpen, open, closeSheet };
}
