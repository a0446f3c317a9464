/*
 * Pins the fallback of the shown prices: a display value other than 0 wins, then the plain one,
 * then 0.
 */
import { getNormalPrice, getPrice } from '../shown-price';

describe('shown prices', () => {
  it.each([
    [25000, 20000, 20000],
    [25000, 0, 25000],
    [25000, undefined, 25000],
    [0, undefined, 0],
    [undefined, undefined, 0],
    [null, null, 0],
  ])('getPrice(%p, %p) is %p', (price, displayPrice, expected) => {
    expect(getPrice(price, displayPrice)).toBe(expected);
  });

  // The display value wins even when higher: 30000 over 25000.
  it.each([
    [25000, 30000, 30000],
    [25000, 0, 25000],
    [0, 0, 0],
    [undefined, undefined, 0],
  ])('getNormalPrice(%p, %p) is %p', (normalPrice, displayNormalPrice, expected) => {
    expect(getNormalPrice(normalPrice, displayNormalPrice)).toBe(expected);
  });
});
