/*
 * Holds the counter's quantity for one product or bundle and guards it with the store's limit.
 * Each step up and the add itself go through validateQuantity, which records a refusal for the
 * limit sheet; an accepted add edits the line named by the route or creates a new one.
 */
import { EExceptionCode } from '@yelbo/constants/enums';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { editableCartItemKey, productCartWeight } from '@/core/cart/cart-item';
import { useCartItem } from '@/core/cart/hooks/use-cart-item';
import { useCountryAtom } from '@/core/country/atoms';
import type { IProduct } from '@/core/product/types';
import { useOrderTypeAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import { formatPrice } from '@/core/price';
import { ownEntry } from '@/utils/own-entry';

import type { IExceptionData } from '../exception-sheet';
import { isQuantityOverLimit } from './quantityLimit';

/**
 * Quantity, store limit and the add of one product or bundle. `productId` is the product on the
 * screen: a route key naming another product's line is not edited.
 */
export function useProductDetailsWithCart(unitPrice: number, productId?: string) {
  const { cartItemKey: routeKey } = useLocalSearchParams<{ cartItemKey?: string }>();
  const { currentCountry } = useCountryAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const { isDelivery, orderType } = useOrderTypeAtom();
  const { currentCartItems, currentCartItemsQuantity, addCartItem, editCartItem } = useCartItem();

  const cartItemKey = editableCartItemKey(currentCartItems, routeKey, productId);
  // The key can be set while the line is undefined, when the line has left the cart. The quantity
  // then starts at 1, but the add still writes under that key.
  const editedLine = ownEntry(currentCartItems, cartItemKey);

  // Read once, on the first render: later changes to the cart do not move the counter. A stored
  // quantity of 0 also starts at 1.
  const [quantity, setQuantity] = useState(() => editedLine?.quantity || 1);
  const [isMaxQtyReached, setIsMaxQtyReached] = useState(false);
  const [checkoutErrorData, setCheckoutErrorData] = useState<IExceptionData>();

  // A step of 1 asks about the next quantity, 0 about the current one. For a bundle of weight 3 at
  // quantity 2, a step up is checked as (2 + 1) * 3 = 9 plus the rest of the cart.
  const validateQuantity = useCallback(
    (step = 0, weight = 1) => {
      const refused = isQuantityOverLimit({
        store: selectedStore,
        orderType,
        quantity,
        step,
        weight,
        cartQuantity: currentCartItemsQuantity,
        editedLine,
      });
      if (!refused) return true;
      setIsMaxQtyReached(true);
      setCheckoutErrorData({ errorCode: isDelivery ? EExceptionCode.MAX_QTY_DELIVERY : EExceptionCode.MAX_QTY_PICKUP });
      return false;
    },
    [selectedStore, orderType, quantity, currentCartItemsQuantity, editedLine, isDelivery],
  );

  const increaseQty = useCallback(
    (weight = 1) => {
      if (validateQuantity(1, weight)) setQuantity((current) => current + 1);
    },
    [validateQuantity],
  );

  const decreaseQty = useCallback(() => {
    // At 1 nothing changes, not even a standing refusal.
    if (quantity <= 1) return;
    setIsMaxQtyReached(false);
    setQuantity(quantity - 1);
  }, [quantity]);

  // The limit is checked again here, because an add may exceed it without any step, as with 1 more
  // in a full cart. A refusal returns before the cart is written and before onDone, so the
  // customer stays on the screen.
  const addItemToCart = useCallback(
    async (product: IProduct | undefined, onDone?: () => void) => {
      if (!product) return;
      if (!validateQuantity(0, productCartWeight(product))) return;
      if (cartItemKey) editCartItem(cartItemKey, product, quantity);
      else addCartItem(product, quantity);
      onDone?.();
    },
    [validateQuantity, cartItemKey, editCartItem, addCartItem, quantity],
  );

  return {
    increaseQty,
    decreaseQty,
    quantity,
    totalPriceFormatted: formatPrice(currentCountry, unitPrice * quantity),
    isMaxQtyReached,
    setIsMaxQtyReached,
    checkoutErrorData,
    addItemToCart,
    isDelivery,
  };
}
