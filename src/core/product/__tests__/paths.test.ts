/*
 * Pins the paths that open product and bundle screens, with their optional search values.
 */
import { productScreenPath } from '../paths';

describe('productScreenPath', () => {
  // Undefined and false both lead to the details route. Encoding keeps 'a/b' one path segment, as
  // a%2Fb, and 'a&b=c' one search value, as a%26b%3Dc.
  it.each<[string, Parameters<typeof productScreenPath>, string]>([
    ['a product', ['P1', undefined], '/product/details/P1'],
    ['a product marked as no bundle', ['P1', false], '/product/details/P1'],
    ['a bundle', ['B1', true], '/product/bundle-details/B1'],
    ['an id holding a slash, as one segment', ['a/b', undefined], '/product/details/a%2Fb'],
    ['a cart line reopened', ['B1', true, { cartItemKey: 'B1-2' }], '/product/bundle-details/B1?cartItemKey=B1-2'],
    ['search values encoded', ['P1', false, { cartItemKey: 'a&b=c', isCrossSellSection: 'true' }], '/product/details/P1?cartItemKey=a%26b%3Dc&isCrossSellSection=true'],
  ])('opens %s', (_name, args, path) => {
    expect(productScreenPath(...args)).toBe(path);
  });
});
