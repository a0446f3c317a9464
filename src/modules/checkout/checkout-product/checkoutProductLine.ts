import { calculateItemPrice, cartItemCount } from '@/core/cart/cart-item';
import type { ICartItem, IRTDBVariant } from '@/core/cart/types';
import { productScreenPath } from '@/core/product/paths';

type Translate = (key: string) => string;

/** The middle-dot list of a line's chosen options, each through the translation table. */
export function optionText(variants: IRTDBVariant[] | undefined, t: Translate): string {
  return (variants ?? []).map((variant) => t(variant.value)).join(' · ');
}

/** The line price and the struck price for the quantity on screen, before the cart has it. */
export function linePrices(item: ICartItem, quantity: number): { price: number; strikePrice: number } {
  const { totalPrice, strikePrice } = calculateItemPrice(item.subTotalPrice, item.priceDifference, quantity);
  return { price: totalPrice, strikePrice };
}

/** Whether the line carries a struck price at all, given the item-level discount switch. */
export function hasItemLevelDiscount(item: ICartItem, isSwitchOn: boolean): boolean {
  const normalPrice = item.normalPrice || 0;
  const sellingPrice = item.sellingPrice || 0;
  return (
    isSwitchOn &&
    normalPrice > sellingPrice &&
    normalPrice > 0 &&
    !!item.displayNormalPrice &&
    item.displayNormalPrice !== sellingPrice
  );
}

/** What one step up adds to the cart: a bundle line counts its chosen items. */
export function stepWeight(item: ICartItem): number {
  return item.isBundle ? (item.selectedProducts?.length ?? 1) : 1;
}

/**
 * The cart quantity if the row went one up: the row's new quantity at `weight` units each, plus the
 * rest of the cart as the cart counts it (the line leaves with the weight the cart gave it).
 */
export function cartQuantityAfterStep(item: ICartItem, rowQuantity: number, cartQuantity: number, weight: number): number {
  return (rowQuantity + 1) * weight + (cartQuantity - cartItemCount(item));
}

/** The product screen of a line, reopened on that line. */
export function lineDetailsPath(itemKey: string, item: Pick<ICartItem, 'isBundle' | 'productId'>): string {
  return productScreenPath(item.productId, item.isBundle, { cartItemKey: itemKey });
}
