/*
 * Checks the arithmetic of the store limit as a table: each row overrides a few fields of a pickup
 * order at quantity 1 and says whether the result is refused. Rows come in pairs around a limit,
 * one that reaches it exactly and one that passes it, since reaching it is allowed.
 */
import { EOrderType } from '@yelbo/constants/enums';

import type { IStore } from '@/core/store/types';
import { cartLine, selectedItem } from '@test/fixtures/cart';

import { isQuantityOverLimit, type IQuantityLimitInput } from '../cart-bar/quantityLimit';

/**
 * The two limits differ, so a row also shows which one was applied.
 */
const store: IStore = { id: 'S1', storeName: 'Kemang', config: { maxQtyPickup: 10, maxQtyDelivery: 20 } };
const pickup = { store, orderType: EOrderType.PICKUP, step: 0, weight: 1, cartQuantity: 0 };

// A bundle line of 2 units with one chosen item of two sections: the cart counts it 2.
const halfBundleLine = cartLine({ productId: 'b', isBundle: true, quantity: 2, selectedProducts: [selectedItem()] });

describe('isQuantityOverLimit', () => {
  // For an edited line, its own count leaves the cart first: 8 - 3 = 5, so 5 makes 10 and 6 makes
  // 11. For delivery, 12 + 8 = 20 passes and 13 + 8 = 21 does not. Without store limits the
  // ceiling is 9999.
  it.each<[string, Partial<IQuantityLimitInput>, boolean]>([
    ['a new product of 2 in a cart of 8 reaches 10, which is allowed', { quantity: 2, cartQuantity: 8 }, false],
    ['its step to 3 passes 10', { quantity: 2, step: 1, cartQuantity: 8 }, true],
    ['an edited line of 3 in a cart of 8 may step to 5', { quantity: 4, step: 1, cartQuantity: 8, editedLine: cartLine({ quantity: 3 }) }, false],
    ['and not to 6', { quantity: 5, step: 1, cartQuantity: 8, editedLine: cartLine({ quantity: 3 }) }, true],
    ['a bundle of 3 chosen items reaches 9 at 3', { quantity: 2, step: 1, weight: 3 }, false],
    ['and is refused at 4 (12)', { quantity: 3, step: 1, weight: 3 }, true],
    // Weighed by its chosen items, the edited bundle line leaves 8 - 2 = 6: 2 units of 2 items make 10.
    ['an edited bundle line leaves the rest of the cart by its own chosen items', { quantity: 2, weight: 2, cartQuantity: 8, editedLine: halfBundleLine }, false],
    ['the delivery limit applies to a delivery order', { orderType: EOrderType.DELIVERY, quantity: 12, cartQuantity: 8 }, false],
    ['and is passed above it', { orderType: EOrderType.DELIVERY, quantity: 13, cartQuantity: 8 }, true],
    ['a store without limits allows 9999', { store: { id: 'S2', storeName: 'Open' }, quantity: 9999 }, false],
    ['but not more', { store: { id: 'S2', storeName: 'Open' }, quantity: 9999, step: 1 }, true],
  ])('%s', (_name, fields, refused) => {
    // The row's fields are spread last, so they win over the pickup defaults.
    expect(isQuantityOverLimit({ ...pickup, quantity: 1, ...fields })).toBe(refused);
  });
});
