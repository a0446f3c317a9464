/*
 * Checks how options are marked as chosen and how the chosen ones are priced, first function by
 * function and then through buildWorkingCopy, whose results show both steps together. The marking
 * functions write into the product they are given, so their tests work on a clone of the shared
 * latte, while updateSelectedOptions and buildWorkingCopy must leave their input as it was. The
 * same figures recur: the latte costs 25000, large adds 5000, oat 7000 and an extra shot 4000.
 */
import type { ICartItem } from '@/core/cart/types';
import type { IProduct } from '@/core/product/types';

import { selectedItem } from '@test/fixtures/cart';
import { chosenIds, latte, latteLine, milkGroup, sizeGroup } from '@test/fixtures/product';
import {
  buildWorkingCopy,
  calculateSelectedOptionsPrice,
  calculateTotalPrice,
  mapCartItemBundleToIsSelected,
  mapCartItemToIsSelected,
  mappingIsDefaultToIsSelected,
  updateSelectedOptions,
} from '../optionPrices';

/**
 * A deep clone for each test, because marking sets isSelected on the option objects themselves; on
 * the shared fixture, one test's choices would show up in the next.
 */
const fresh = (): IProduct => structuredClone(latte);

describe('option marking', () => {
  it('marks exactly the defaults, in place', () => {
    const product = fresh();
    const groups = mappingIsDefaultToIsSelected(product);
    expect(groups).toBe(product.variants);
    expect(chosenIds(product)).toEqual(['O-regular', 'O-shot']);
  });

  it.each([
    ['the recorded options', latteLine, ['O-large', 'O-oat']],
    ['nothing without a line', undefined, []],
    ['nothing for a line without options', { ...latteLine, variants: undefined }, []],
  ])('from a cart line chooses %s, whatever the defaults', (_name, line, expected) => {
    // The defaults are marked first, so the mapping has to clear them as well as set the line's
    // own options. Without that, the two empty cases would still list O-regular and O-shot.
    const product = fresh();
    mappingIsDefaultToIsSelected(product);
    mapCartItemToIsSelected(product, line);
    expect(chosenIds(product)).toEqual(expected);
  });

  describe('of a bundle item', () => {
    // The line's own variants are undefined, so chosen options can come only from an entry in
    // selectedProducts. I9 sits in S1 and I1 in S2.
    const bundleLine = (variants: ICartItem['variants']): ICartItem => ({
      ...latteLine,
      variants: undefined,
      selectedProducts: [
        selectedItem({ bundleSectionId: 'S1', bundleItemProductId: 'I9' }),
        selectedItem({ bundleSectionId: 'S2', bundleItemProductId: 'I1', variants: variants ?? [] }),
      ],
    });

    // Section and item must match in the same entry: S1 with I1 finds nothing, although each id
    // occurs somewhere in the line. Unlike a plain line, which clears the choice when it has no
    // options, a bundle item then falls back to its defaults.
    it.each([
      ['its entry\u2019s options', 'S2', 'I1', bundleLine(latteLine.variants), ['O-large', 'O-oat']],
      ['the defaults when its entry has no options', 'S2', 'I1', bundleLine([]), ['O-regular', 'O-shot']],
      ['the defaults when the section does not match', 'S1', 'I1', bundleLine(latteLine.variants), ['O-regular', 'O-shot']],
      ['the defaults without a line', 'S2', 'I1', undefined, ['O-regular', 'O-shot']],
    ])('chooses %s', (_name, sectionId, itemId, line, expected) => {
      const product = fresh();
      expect(mapCartItemBundleToIsSelected(product, sectionId, itemId, line)).toBe(product);
      expect(chosenIds(product)).toEqual(expected);
    });
  });
});

describe('updateSelectedOptions', () => {
  it('gives a new copy with the group replaced, leaving the product alone', () => {
    const product = fresh();
    const options = milkGroup.options.map((option) => ({ ...option, isSelected: option.id === 'O-soy' }));
    // The product is checked again afterwards because the update must not write through to it.
    // Neither the options array passed in nor the untouched first group may be shared with the
    // result, so later marking on the copy cannot reach either source.
    const updated = updateSelectedOptions(milkGroup, options, product);
    expect(chosenIds(updated)).toEqual(['O-soy']);
    expect(chosenIds(product)).toEqual([]);
    expect(updated.variants?.[1].options).not.toBe(options);
    expect(updated.variants?.[0]).not.toBe(product.variants?.[0]);
  });
});

describe('prices', () => {
  // Spreads build new groups and options, so latte needs no clone here. The override is tested
  // with "in" rather than by its value, so that an explicit undefined can stand for a missing
  // price.
  const choose = (ids: string[], priceOverrides: Record<string, unknown> = {}): IProduct => ({
    ...latte,
    variants: latte.variants?.map((group) => ({
      ...group,
      options: group.options.map((option) => ({
        ...option,
        isSelected: ids.includes(option.id),
        ...(option.id in priceOverrides ? { priceDifference: priceOverrides[option.id] as string } : {}),
      })),
    })),
  });

  // Large and oat make 5000 + 7000 = 12000. When oat's price is missing or not a number, it counts
  // as 0 and 5000 remains, rather than the whole sum becoming NaN.
  it.each([
    ['nothing chosen', [], {}, 0],
    ['a number and a numeric text', ['O-large', 'O-oat'], {}, 12000],
    ['a missing price difference as 0', ['O-large', 'O-oat'], { 'O-oat': undefined }, 5000],
    ['an unreadable price difference as 0', ['O-large', 'O-oat'], { 'O-oat': 'free' }, 5000],
  ])('sum the chosen options: %s', (_name, ids, overrides, expected) => {
    expect(calculateSelectedOptionsPrice(choose(ids, overrides))).toBe(expected);
  });

  it('make the unit price from the price and the add-on price', () => {
    expect(calculateTotalPrice(undefined)).toBe(0);
    expect(calculateTotalPrice({ ...latte, addOnPrice: 12000 })).toBe(37000);
    // Without an add-on price the unit price is just the product's price.
    expect(calculateTotalPrice(latte)).toBe(25000);
  });
});

describe('buildWorkingCopy', () => {
  it('starts a new product from its defaults, priced, without touching the record', () => {
    // The shared latte is passed without cloning on purpose: its empty choice at the end proves
    // that the marking happened on a copy.
    const copy = buildWorkingCopy({ product: latte, isCustomize: false, hasCartItemKey: false });
    expect(chosenIds(copy)).toEqual(['O-regular', 'O-shot']);
    expect(copy.addOnPrice).toBe(4000);
    expect(chosenIds(latte)).toEqual([]);
  });

  it('starts an edited line from its options and note', () => {
    const copy = buildWorkingCopy({ product: latte, isCustomize: false, hasCartItemKey: true, cartItem: latteLine });
    expect(chosenIds(copy)).toEqual(['O-large', 'O-oat']);
    expect([copy.addOnPrice, copy.notes, calculateTotalPrice(copy)]).toEqual([12000, 'less ice', 37000]);
  });

  it('chooses nothing for a line key that is no longer in the cart', () => {
    // A key without its line differs from no key at all: the defaults are not used, so the add-on
    // price is 0 and not 4000.
    const copy = buildWorkingCopy({ product: latte, isCustomize: false, hasCartItemKey: true });
    expect(chosenIds(copy)).toEqual([]);
    expect(copy.addOnPrice).toBe(0);
  });

  it('adds a bundle item\u2019s base add-on price', () => {
    // With the size group alone, the default size adds nothing, so the result is exactly the base
    // of 2000.
    const item = { ...latte, variants: [sizeGroup], baseAddOnPrice: 2000 };
    const copy = buildWorkingCopy({ product: item, isCustomize: true, hasCartItemKey: false });
    expect(copy.addOnPrice).toBe(2000);
  });
});
