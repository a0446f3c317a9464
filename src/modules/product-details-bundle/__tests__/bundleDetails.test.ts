/*
 * Checks the functions that build, change and price a bundle's working copy. Small builders make
 * one shared two-section bundle; most cases turn it, or a variation of it, into a working copy and
 * then read the chosen items, add-ons or total. The shared constants are reused from case to case,
 * so the functions must return new records: one that wrote to its input would make later cases
 * depend on the order of the run.
 */
import type { IBundleItem, IProduct, IProductVariant } from '@/core/product/types';
import { cartLine, selectedItem } from '@test/fixtures/cart';

import {
  calculateBundleTotalPrice,
  changeSelectedProductItem,
  chosenOptionsLine,
  getProductItemByIdFromBundleDetails,
  isHasAdditionalAddOn,
  isShowAddOnPrice,
  isShowDetailsItem,
  modifyProductBundleDetails,
  updateCustomizedItemInBundleDetails,
} from '../bundleDetails';

/**
 * Builds a group with a single option, which counts from the start only when `isDefault` is true.
 * The price may be text as well as a number: item C passes '4000' and must still add 4,000.
 */
const extras = (id: string, priceDifference: number | string, isDefault = false): IProductVariant => ({
  id: `g-${id}`,
  name: 'Extras',
  isMultiple: true,
  options: [{ id: `o-${id}`, name: `Extra ${id}`, priceDifference, isDefault }],
});

/**
 * The `bi-` prefix keeps the bundle item's id apart from the id of the product inside it, so a
 * test shows which of the two a function matches on. `fields` is spread last and can therefore
 * replace the free extra or the stock flag.
 */
const item = (id: string, price: number, fields: Partial<IProduct> = {}): IBundleItem => ({
  id: `bi-${id}`,
  product: { id, name: id, image: '', price, normalPrice: price, availabilityBool: true, variants: [extras(id, 0)], ...fields },
});

// The example section: A first at 20,000, B dearer with a 3,000 option, C cheaper with a 4,000 one.
const bundle: IProduct = {
  id: 'set',
  name: 'Set',
  image: '',
  price: 50000,
  normalPrice: 60000,
  isBundle: true,
  availabilityBool: true,
  bundle: [
    {
      id: 's-drink',
      sectionTitle: 'Drink',
      bundleItemProducts: [
        item('A', 20000),
        item('B', 25000, { variants: [extras('B', 3000, true)] }),
        item('C', 18000, { variants: [extras('C', '4000', true)] }),
      ],
    },
    { id: 's-food', sectionTitle: 'Food', bundleItemProducts: [item('D', 10000), item('E', 12000)] },
  ],
};

const productOf = (record: IProduct, section: number, index: number) => record.bundle![section].bundleItemProducts[index].product;
/**
 * Keeps one inner list per section, so a section without a choice appears as `[]` in its own
 * place.
 */
const chosenIds = (record: IProduct) =>
  record.bundle!.map((section) => section.bundleItemProducts.filter((each) => each.product.isSelectedProduct).map((each) => each.product.id));

describe('modifyProductBundleDetails', () => {
  // Add-ons are measured from A at 20,000. B has a base of 25,000 - 20,000 = 5,000, and 8,000 with
  // its default 3,000 option. C is 2,000 cheaper, so its base stops at 0, but its add-on starts
  // from the real difference: -2,000 + 4,000 = 2,000.
  it('chooses each first item and prices every item against its section\u2019s first', () => {
    const start = modifyProductBundleDetails(bundle);
    expect(chosenIds(start)).toEqual([['A'], ['D']]);
    expect([0, 1, 2].map((index) => [productOf(start, 0, index).addOnPrice, productOf(start, 0, index).baseAddOnPrice])).toEqual([
      [0, 0],
      [8000, 5000],
      [2000, 0],
    ]);
    // A and D are the first items of their sections and add 0, which leaves the bundle's own
    // price.
    expect(calculateBundleTotalPrice(start)).toBe(50000);
    // A separate key from the record's `availabilityBool`; the result carries both.
    expect(start.availibilityBool).toBe(true);
    // The input must stay unmarked, because the cases below start from the same constant.
    expect(bundle.bundle![0].bundleItemProducts[0].product.isSelectedProduct).toBeUndefined();
  });

  it('gives a cheaper item without its option no add-on', () => {
    const plain = modifyProductBundleDetails({
      ...bundle,
      bundle: [{ id: 's', sectionTitle: '', bundleItemProducts: [item('A', 20000), item('C', 18000)] }],
    });
    // With a free option the difference stays at 18,000 - 20,000 = -2,000 and is raised to 0, so a
    // cheaper choice does not lower the price of the set.
    expect(productOf(plain, 0, 1).addOnPrice).toBe(0);
  });

  // B is in stock but is not chosen instead: only the first item is considered for the starting
  // choice.
  it('leaves a section empty when its first item is out of stock', () => {
    const record = { ...bundle, bundle: [{ ...bundle.bundle![0], bundleItemProducts: [item('A', 20000, { availabilityBool: false }), item('B', 25000)] }] };
    const start = modifyProductBundleDetails(record);
    expect(chosenIds(start)).toEqual([[]]);
    expect(calculateBundleTotalPrice(start)).toBe(50000);
  });

  it('restores an edited line\u2019s items and options, with defaults where the line kept none', () => {
    const line = cartLine({
      productId: 'set',
      isBundle: true,
      selectedProducts: [
        selectedItem({ bundleSectionId: 's-drink', bundleItemProductId: 'bi-B', variants: [] }),
        selectedItem({
          bundleSectionId: 's-food',
          bundleItemProductId: 'bi-E',
          variants: [{ id: 'o-E', summary: 'Extras: Extra E', value: 'Extra E', price: 0, options: [] }],
        }),
      ],
    });
    const start = modifyProductBundleDetails(bundle, line);
    expect(chosenIds(start)).toEqual([['B'], ['E']]);
    // The line kept no options for B, so its default extra applies.
    expect(productOf(start, 0, 1).variants![0].options[0].isSelected).toBe(true);
    // `o-E` is not a default, so its selection can only come from the line.
    expect(productOf(start, 1, 1).variants![0].options[0].isSelected).toBe(true);
    // B adds 5,000 + 3,000, and E adds 12,000 - 10,000 with its free extra.
    expect(calculateBundleTotalPrice(start)).toBe(50000 + 8000 + 2000);
  });

  // The first item is not put in B's place although it is in stock; an edited line's section stays
  // empty until a new choice is made.
  it('does not choose a recorded item that has gone out of stock', () => {
    const record = { ...bundle, bundle: [{ ...bundle.bundle![0], bundleItemProducts: [item('A', 20000), item('B', 25000, { availabilityBool: false })] }] };
    const line = cartLine({ isBundle: true, selectedProducts: [selectedItem({ bundleSectionId: 's-drink', bundleItemProductId: 'bi-B' })] });
    expect(chosenIds(modifyProductBundleDetails(record, line))).toEqual([[]]);
  });

  it('passes a record without sections through', () => {
    const record = { ...bundle, bundle: undefined };
    expect(modifyProductBundleDetails(record)).toEqual({ ...record, availibilityBool: true });
    expect(calculateBundleTotalPrice(modifyProductBundleDetails(record))).toBe(50000);
  });
});

describe('changing and customising items', () => {
  // Built once for the block, so each change has to leave it intact. The first case confirms this
  // after two changes.
  const start = modifyProductBundleDetails(bundle);

  // B at 8,000 gives 58,000. Going back to A must restore the starting record exactly, so an
  // item's options and add-on have to survive being unchosen.
  it('gives the first item back with its options after choosing another', () => {
    const other = changeSelectedProductItem({ bundleIndex: 0, selectedProduct: productOf(start, 0, 1), productBundleDetails: start });
    expect(chosenIds(other)).toEqual([['B'], ['D']]);
    expect(calculateBundleTotalPrice(other)).toBe(58000);
    const back = changeSelectedProductItem({ bundleIndex: 0, selectedProduct: productOf(start, 0, 0), productBundleDetails: other });
    expect(back).toEqual(start);
    expect(chosenIds(start)).toEqual([['A'], ['D']]);
  });

  // A choice names a section and a product, not a bundle item. `bi-B` and `bi-B2` hold the same
  // product, so both match.
  it('chooses items of one section that carry the same product together', () => {
    const twin = { ...bundle, bundle: [{ id: 's', sectionTitle: '', bundleItemProducts: [item('A', 1), item('B', 1), { ...item('B', 1), id: 'bi-B2' }] }] };
    const record = modifyProductBundleDetails(twin);
    const chosen = changeSelectedProductItem({ bundleIndex: 0, selectedProduct: productOf(record, 0, 1), productBundleDetails: record });
    expect(chosenIds(chosen)).toEqual([['B', 'B']]);
  });

  // The item is found by its section and bundle item ids, and its `addOnPrice` is taken over
  // without being worked out again. `notes` shows that other fields survive too.
  it('stores a customised item as given and unchooses the rest of its section', () => {
    const customised = { ...productOf(start, 0, 2), isSelectedProduct: true, addOnPrice: 4000, notes: 'no ice' };
    const saved = updateCustomizedItemInBundleDetails({ product: customised, bundleId: 's-drink', bundleItemId: 'bi-C' }, start);
    expect(chosenIds(saved)).toEqual([['C'], ['D']]);
    expect(productOf(saved, 0, 2)).toEqual(customised);
    // C adds 4,000 once customised, against 2,000 at start.
    expect(calculateBundleTotalPrice(saved)).toBe(54000);
  });

  // Each row lacks one of the three things needed to place an item: the product, its section or
  // its bundle item.
  it.each([
    ['no product', { bundleId: 's-drink', bundleItemId: 'bi-C' }],
    ['an unknown section', { product: productOf(start, 0, 2), bundleId: 's-x', bundleItemId: 'bi-C' }],
    ['an unknown item', { product: productOf(start, 0, 2), bundleId: 's-drink', bundleItemId: 'bi-x' }],
  ])('changes nothing for %s', (_name, customised) => {
    expect(updateCustomizedItemInBundleDetails(customised, start)).toEqual(start);
  });

  // D belongs to the food section, so looking in the drink section misses it. A miss still returns
  // an object, with an empty `bundleItemId`; a missing record returns undefined.
  it('finds an item by product and section', () => {
    expect(getProductItemByIdFromBundleDetails('B', 's-drink', start)).toEqual({ product: productOf(start, 0, 1), bundleItemId: 'bi-B', bundleId: 's-drink' });
    expect(getProductItemByIdFromBundleDetails('D', 's-drink', start)).toEqual({ product: undefined, bundleItemId: '', bundleId: 's-drink' });
    expect(getProductItemByIdFromBundleDetails('B', 's-drink', undefined)).toBeUndefined();
  });

  // Returning 0 keeps the context's `totalPrice` a number while no record has arrived.
  it('costs nothing without a record', () => {
    expect(calculateBundleTotalPrice(undefined)).toBe(0);
  });
});

describe('row helpers', () => {
  // Both helpers follow one rule: an add-on shows only above zero, and a missing one counts as
  // none.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [-5, false],
    [1, true],
  ])('shows an add-on of %p: %p', (value, shown) => {
    expect(isShowAddOnPrice(value)).toBe(shown);
    expect(isHasAdditionalAddOn({ ...productOf(bundle, 0, 0), addOnPrice: value })).toBe(shown);
  });

  it('offers the customise link only for a chosen item with options', () => {
    const product = { ...productOf(bundle, 0, 0), isSelectedProduct: true };
    expect(isShowDetailsItem(product, product.variants)).toBe(true);
    expect(isShowDetailsItem(product, [])).toBe(false);
    expect(isShowDetailsItem({ ...product, isSelectedProduct: false }, product.variants)).toBe(false);
  });
});

describe('chosenOptionsLine', () => {
  // Option names are the group id plus a position, so `group('Size', [false, true])` has Size0
  // unchosen and Size1 chosen.
  const group = (id: string, chosen: boolean[]): IProductVariant => ({
    id,
    name: id,
    options: chosen.map((isSelected, index) => ({ id: `${id}${index}`, name: `${id}${index}`, priceDifference: 0, isSelected })),
  });

  // Sugar has no choice and must not leave a trailing separator. An empty string means there are
  // groups with nothing chosen, while undefined means there are no groups.
  it.each<[string, IProductVariant[] | undefined, string | undefined]>([
    ['joins two groups\u2019 choices with one separator', [group('Size', [false, true]), group('Milk', [true]), group('Sugar', [false])], 'Size1 \u00b7 Milk0'],
    ['keeps several choices of one group in order', [group('Shot', [true, false, true])], 'Shot0 \u00b7 Shot2'],
    ['is empty without a choice', [group('Size', [false])], ''],
    ['is absent without groups', undefined, undefined],
  ])('%s', (_name, groups, expected) => {
    expect(chosenOptionsLine(groups)).toBe(expected);
  });
});
