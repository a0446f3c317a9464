/*
 * Checks the calculations and texts behind one checkout row: its option text, prices, discount
 * mark, cart total after a step, and link to the details page. The functions are called directly
 * with cart lines from the fixtures, without rendering or shared state.
 */
import type { ICartItem } from '@/core/cart/types';

import { cartLine, selectedItem } from '@test/fixtures/cart';

import {
  cartQuantityAfterStep,
  hasItemLevelDiscount,
  lineDetailsPath,
  linePrices,
  optionText,
  stepWeight,
} from '../checkout-product/checkoutProductLine';

describe('optionText', () => {
  const variant = (value: string) => ({ id: value, summary: value, value, price: 0, options: [] });
  it('joins the chosen options with a middle dot, through the translation table', () => {
    // Returns an unknown key unchanged, which is how a plain value such as "Large" passes through
    // translation.
    const t = (key: string) => (key === 'general.hot' ? 'Hot' : key);
    expect(optionText([variant('Large'), variant('general.hot')], t)).toBe('Large · Hot');
    expect(optionText(undefined, t)).toBe('');
  });
});

describe('linePrices', () => {
  // The strike price adds the difference per unit before multiplying: 25000 x 3 = 75000 and (25000
  // + 5000) x 3 = 90000. Missing prices count as 0, so no NaN reaches the row.
  it.each([
    [{ subTotalPrice: 25000, priceDifference: 5000 }, 3, { price: 75000, strikePrice: 90000 }],
    [{ subTotalPrice: 25000, priceDifference: 0 }, 0, { price: 0, strikePrice: 0 }],
    [{ subTotalPrice: undefined, priceDifference: undefined }, 2, { price: 0, strikePrice: 0 }],
  ])('%p at %p', (prices, quantity, expected) => {
    expect(linePrices(cartLine(prices as Partial<ICartItem>), quantity)).toEqual(expected);
  });
});

describe('hasItemLevelDiscount', () => {
  // Meets every condition; each later row breaks exactly one of them.
  const discounted = { normalPrice: 30000, sellingPrice: 25000, displayNormalPrice: 30000 };
  it.each<[string, Partial<ICartItem>, boolean, boolean]>([
    ['a discounted line', discounted, true, true],
    ['the switch off', discounted, false, false],
    ['normal price not above selling price', { ...discounted, normalPrice: 25000 }, true, false],
    ['no display normal price', { ...discounted, displayNormalPrice: 0 }, true, false],
    ['display normal price equal to the selling price', { ...discounted, displayNormalPrice: 25000 }, true, false],
  ])('%s', (_, fields, isOn, expected) => {
    expect(hasItemLevelDiscount(cartLine(fields), isOn)).toBe(expected);
  });
});

describe('cartQuantityAfterStep', () => {
  it('weighs a bundle by its chosen items, and the rest of the cart as the cart counts it', () => {
    const bundle = cartLine({ isBundle: true, quantity: 3, selectedProducts: [selectedItem(), selectedItem(), selectedItem()] });
    expect(stepWeight(bundle)).toBe(3);
    // A cart of just this bundle: 9 units; one more bundle makes 12.
    expect(cartQuantityAfterStep(bundle, 3, 9, stepWeight(bundle))).toBe(12);
  });

  it('counts the row’s quantity, not the cart’s, for a line with steps still unsaved', () => {
    const line = cartLine({ quantity: 1 });
    // The row already shows 3, the cart still holds 1 of it and 4 of other products.
    expect(cartQuantityAfterStep(line, 3, 5, 1)).toBe(8);
  });

  it('takes one unit for a bundle line without its item list', () => {
    // A weight of 0 would add nothing to the total, and a limit could not stop the step.
    expect(stepWeight(cartLine({ isBundle: true, selectedProducts: undefined }))).toBe(1);
  });
});

describe('lineDetailsPath', () => {
  // The product id selects the page, while the cart key in the query tells which line is meant.
  it.each([
    ['P17-1', { productId: 'P17', isBundle: false }, '/product/details/P17?cartItemKey=P17-1'],
    ['B1-2', { productId: 'B1', isBundle: true }, '/product/bundle-details/B1?cartItemKey=B1-2'],
  ])('%s', (key, line, path) => {
    expect(lineDetailsPath(key, line)).toBe(path);
  });
});
