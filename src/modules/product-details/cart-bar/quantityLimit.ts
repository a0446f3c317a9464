import type { EOrderType } from '@yelbo/constants/enums';

import { cartItemCount } from '@/core/cart/cart-item';
import type { ICartItem } from '@/core/cart/types';
import { isMaxQtyReached } from '@/core/store/store-time';
import type { IStore } from '@/core/store/types';

export interface IQuantityLimitInput {
  store: IStore | undefined;
  orderType: EOrderType | string | undefined;
  /** The quantity on the counter. */
  quantity: number;
  /** 1 for a step up, 0 for the add itself. */
  step: number;
  /** What one unit weighs in the cart: 1, or a bundle's chosen items. */
  weight: number;
  cartQuantity: number;
  /** The line being edited, which the new quantity replaces. */
  editedLine?: ICartItem;
}

/**
 * Whether the cart would pass the store's limit. The edited line leaves the rest of the cart with
 * the weight the cart gave it, so a bundle line counts its own chosen items, as the cart does.
 */
export function isQuantityOverLimit({ store, orderType, quantity, step, weight, cartQuantity, editedLine }: IQuantityLimitInput): boolean {
  const candidate = (quantity + step) * weight;
  const rest = cartQuantity - (editedLine ? cartItemCount(editedLine) : 0);
  return isMaxQtyReached(store, candidate + rest, orderType);
}
