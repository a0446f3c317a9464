/*
 * Pins the two choices the product screens show: which text describes a product, and whether it
 * can be ordered with which label. Both suites are tables whose rows lay a few fields over a
 * complete base object, so a row names just what matters to its case. The functions under test are
 * pure, so nothing is mocked and the order of the tests is free.
 */
import type { IProduct } from '@/core/product/types';

import { getProductAvailability, getProductDescription, getProductShortDescription } from '../product-display';

const base: IProduct = { id: 'p', name: 'Latte', image: '', price: 1, normalPrice: 1 };

describe('getProductDescription and getProductShortDescription', () => {
  // An empty string counts as no text, so the third row falls through both the language entry and
  // the locale text.
  it.each<[string, Partial<IProduct>, string]>([
    ['the text in the app language first', { _lang: { description: { id_ID: 'Kopi' } }, descriptionLocale: 'Local', description: 'Plain' }, 'Kopi'],
    ['the locale text when the language has none', { _lang: { description: { en: 'Coffee' } }, descriptionLocale: 'Local', description: 'Plain' }, 'Local'],
    ['the plain text after an empty locale text', { _lang: { description: { id_ID: '' } }, descriptionLocale: '', description: 'Plain' }, 'Plain'],
    ['the empty text when nothing is there', {}, ''],
  ])('gives %s', (_name, fields, expected) => {
    expect(getProductDescription({ ...base, ...fields }, 'id_ID')).toBe(expected);
  });

  // Every object inherits "constructor", so a plain lookup would find a function there; the
  // own-property check skips it and the locale text wins.
  it('reads the short texts the same way, and an inherited name as no entry', () => {
    const product = { ...base, _lang: { shortDescription: { id_ID: 'Pendek' } }, shortDescriptionLocale: 'Short' };
    expect(getProductShortDescription(product, 'id_ID')).toBe('Pendek');
    expect(getProductShortDescription(product, 'constructor')).toBe('Short');
  });

  it('gives the empty text without a product', () => {
    expect(getProductDescription(undefined, 'en')).toBe('');
    expect(getProductShortDescription(null, 'en')).toBe('');
  });
});

describe('getProductAvailability', () => {
  // Orderable as it stands: an open store, a pickup order and stock.
  const input = { isStoreClosed: false, isDelivery: false, isAvailableForDelivery: true, isProductAvailable: true };

  // The first two rows hold several reasons at once, which fixes their order: closed store, then
  // stock, then delivery.
  it.each([
    ['a closed store, before an empty stock', { isStoreClosed: true, isProductAvailable: false }, false, 'general.storeIsClosed'],
    ['an empty stock, before delivery', { isProductAvailable: false, isDelivery: true, isAvailableForDelivery: false }, false, 'product.outOfStock'],
    ['a product not for delivery on a delivery order', { isDelivery: true, isAvailableForDelivery: false }, false, 'product.notAvailableForDelivery'],
    ['a pickup order, which ignores delivery', { isAvailableForDelivery: false }, true, ''],
    ['an orderable product', {}, true, ''],
  ])('for %s', (_name, fields, isAvailable, ctaLabel) => {
    expect(getProductAvailability({ ...input, ...fields })).toEqual({ isAvailable, ctaLabel });
  });
});
