/*
 * Pins down the path from a product with chosen options to a priced cart line, and from a map of
 * such lines to totals and a display list. The fixtures build products whose isSelected flags are
 * the customer's choices, and the generators turn them into lines with prices, a quantity and an
 * identity key. That identity key, such as P17#Size: Large, decides whether two lines may merge.
 * The map key, such as P-2, addresses one line in the cart and is made from the product id and a
 * running number. Bundles have their own generator and identity key, but meet single products
 * again in the summary and the list.
 */
import type { IBundleSection, IProduct, IProductVariant } from '@/core/product/types';

import { cartLine } from '@test/fixtures/cart';
import {
  calculateItemPrice,
  convertCartItemsToList,
  convertProductToCartItem,
  editableCartItemKey,
  generateCartItem,
  generateCartItemBundle,
  generateCartItemVariants,
  generateNewCartItemKey,
  getCurrentCartItemKey,
  getMergeableCartItemKey,
  productCartWeight,
  recalculateCartItem,
  summarizeCartItems,
} from '../cart-item';
import type { CartItems } from '../types';

/**
 * The price difference may be a number or text, so one product can mix both forms. An option
 * counts as not chosen unless the caller passes true.
 */
const option = (id: string, name: string, priceDifference: number | string, isSelected = false) => ({
  id,
  name,
  priceDifference,
  isSelected,
});

/**
 * Size takes one name or null, Milk a list, so a case can choose none, one or several options. The
 * price forms differ on purpose for the sums: 5 is a number while '3' and '4000' are text, so
 * adding without conversion would join them instead.
 */
const sizeAndMilk = (size: string | null, milks: string[] = []): IProductVariant[] => [
  {
    id: 'g-size',
    name: 'Size',
    isRequired: true,
    options: [option('o-reg', 'Regular', 0, size === 'Regular'), option('o-lg', 'Large', 5, size === 'Large')],
  },
  {
    id: 'g-milk',
    name: 'Milk',
    isMultiple: true,
    options: [option('o-oat', 'Oat', '3', milks.includes('Oat')), option('o-soy', 'Soy', '4000', milks.includes('Soy'))],
  },
];

/**
 * The default choices are Large at 5 and Oat at '3', which put 8 on top of the price of 30. The
 * overrides are spread last, so a field passed as undefined replaces its default; the saving cases
 * below rely on that to take a display price away. Calls share no objects, so a test may change
 * its product freely.
 */
const drink = (fields: Partial<IProduct> = {}): IProduct => ({
  id: 'P17',
  name: 'Latte',
  image: 'latte.png',
  price: 30,
  normalPrice: 35,
  displayNormalPrice: 35,
  displayPrice: 30,
  category: { id: 'c-1', categoryName: 'Coffee', consumptionType: 'Drink' },
  sic: 'SIC-17',
  sku: 'SKU-17',
  variants: sizeAndMilk('Large', ['Oat']),
  ...fields,
});

describe('generateCartItemVariants', () => {
  // Two chosen milks give two Milk parts in the key, in the order the group lists them. The sum is
  // 4008; joining the text prices onto the number would give '534000'.
  it('lists the chosen options in group order, sums their numeric prices and builds the key', () => {
    const { variants, variantPrices, variantKey } = generateCartItemVariants('P17', sizeAndMilk('Large', ['Oat', 'Soy']));
    expect(variantKey).toBe('P17#Size: Large#Milk: Oat#Milk: Soy');
    expect(variantPrices).toBe(5 + 3 + 4000);
    // The variant records keep the price as it came, '3' as text, although the sum converts it.
    expect(variants.map(({ id, summary, name, value, price }) => ({ id, summary, name, value, price }))).toEqual([
      { id: 'o-lg', summary: 'Size: Large', name: 'Size', value: 'Large', price: 5 },
      { id: 'o-oat', summary: 'Milk: Oat', name: 'Milk', value: 'Oat', price: '3' },
      { id: 'o-soy', summary: 'Milk: Soy', name: 'Milk', value: 'Soy', price: '4000' },
    ]);
    // A variant record holds the chosen option alone, not the whole group it was picked from.
    expect(variants[0].options).toEqual([option('o-lg', 'Large', 5, true)]);
  });

  // The chosen option has no priceDifference field at all, so converting it to a number without a
  // fallback gives NaN. Counted as 0, it leaves the unit at 30: two units cost 60, and with the
  // saving of 5 each they are struck through at 70.
  it('counts a chosen option without a price difference as 0, as the product screen does', () => {
    const ice = [{ id: 'g-ice', name: 'Ice', options: [{ id: 'o-less', name: 'Less', isSelected: true }] }] as IProductVariant[];
    expect(generateCartItemVariants('P17', ice).variantPrices).toBe(0);
    // NaN here made the line free and the record unwritable.
    expect(generateCartItem(drink({ variants: ice }), 2)).toMatchObject({ subTotalPrice: 30, totalPrice: 60, strikePrice: 70 });
  });

  // Groups with nothing chosen and a product with no groups end at the same bare id, so no empty
  // option part gets into the key. Both must also pass through without throwing.
  it('keys a product without chosen options by its id alone', () => {
    expect(generateCartItemVariants('P17', sizeAndMilk(null))).toEqual({ variants: [], variantPrices: 0, variantKey: 'P17' });
    expect(generateCartItemVariants('P17', undefined).variantKey).toBe('P17');
  });
});

describe('generateCartItem', () => {
  // Large 5 and Oat '3' make 8, so a unit costs 30 + 8 = 38 and two cost 76. The saving is 35 - 30
  // = 5 per unit, which gives a strike price of (38 + 5) * 2 = 86. The options raise both totals
  // but leave the saving alone.
  it('prices a line: options given as text count as numbers', () => {
    const line = generateCartItem(drink({ notes: 'less ice' }), 2);
    expect(line).toMatchObject({
      productId: 'P17',
      productName: 'Latte',
      image: 'latte.png',
      category: { id: 'c-1', name: 'Coffee', consumptionType: 'Drink' },
      isBundle: false,
      price: 30,
      sellingPrice: 30,
      normalPrice: 35,
      displayNormalPrice: 35,
      sic: 'SIC-17',
      sku: 'SKU-17',
      notes: 'less ice',
      quantity: 2,
      variantPrices: 8,
      subTotalPrice: 38,
      totalPrice: 76,
      priceDifference: 5,
      strikePrice: 86,
      variantKey: 'P17#Size: Large#Milk: Oat',
    });
  });

  // The saving is the display normal price less the display price, never below 0. Without a
  // display price the price of 30 takes its place, so 35 - 30 is still 5. Without a display normal
  // price there is nothing to compare with, and 28 - 30 is held at 0 instead of -2.
  it.each<[string, Partial<IProduct>, number]>([
    ['display normal over display price', { displayNormalPrice: 35, displayPrice: 30 }, 5],
    ['no display price: the price is what is paid', { displayNormalPrice: 35, displayPrice: undefined }, 5],
    ['neither display price', { displayNormalPrice: undefined, displayPrice: undefined }, 0],
    ['only a display price: no negative saving', { displayNormalPrice: undefined, displayPrice: 30 }, 0],
    ['display price above display normal', { displayNormalPrice: 28, displayPrice: 30 }, 0],
  ])('saves per unit with %s', (_, prices, saving) => {
    // With no options a unit costs 30 and three cost 90, so a saving of 5 gives a strike price of
    // 105, and a saving of 0 makes it equal the total.
    const line = generateCartItem(drink({ ...prices, variants: [] }), 3);
    expect(line.priceDifference).toBe(saving);
    expect(line.strikePrice).toBe(line.totalPrice + saving * 3);
  });

  // The product is changed after the line was built. Large is the second option of the product but
  // the first in the line, which kept the chosen option; if both shared the object, the line would
  // now read Changed.
  it('copies the chosen option records without tying the line to the product', () => {
    const product = drink();
    const line = generateCartItem(product, 1);
    product.variants![0].options[1].name = 'Changed';
    expect(line.variants![0].options[0].name).toBe('Large');
  });
});

describe('generateCartItemBundle', () => {
  // The id doubles as the name, and the item has neither an add-on price nor a selection until a
  // case adds them.
  const item = (id: string, fields: Partial<IProduct>): IProduct => ({
    id,
    name: id,
    image: '',
    price: 20,
    normalPrice: 20,
    category: { id: 'c-2', categoryName: 'Bundle items' },
    ...fields,
  });

  // Three of the four items are chosen, one in the first section and two in the second. The item
  // left out has an add-on price of 9, so counting it by mistake would show in the total. P20 is
  // chosen without an add-on price and must count as 0.
  const sections: IBundleSection[] = [
    {
      id: 'sec-drink',
      sectionTitle: 'Drink',
      bundleItemProducts: [
        { id: 'bi-1', product: item('P17', { isSelectedProduct: true, addOnPrice: 5, variants: sizeAndMilk('Large') }) },
        { id: 'bi-2', product: item('P18', { isSelectedProduct: false, addOnPrice: 9 }) },
      ],
    },
    {
      id: 'sec-food',
      sectionTitle: 'Food',
      bundleItemProducts: [
        { id: 'bi-3', product: item('P20', { isSelectedProduct: true }) },
        { id: 'bi-4', product: item('P21', { isSelectedProduct: true, addOnPrice: 2, notes: 'warm' }) },
      ],
    },
  ];

  // The price and the normal price differ by 10 so that the two sums below can be told apart.
  const bundle: IProduct = {
    id: 'B3',
    name: 'Breakfast set',
    image: 'set.png',
    price: 50,
    normalPrice: 60,
    isBundle: true,
    bundleDiscount: 10,
    category: { id: 'c-9', categoryName: 'Bundles' },
    bundle: sections,
  };

  // A unit costs 50 + 5 + 0 + 2 = 57, and two cost 114. The Large size of P17 also has a price of
  // 5, but it is not added on top of the add-on price, or the unit would come to 62. The add-ons
  // raise the normal price too, 60 + 7 = 67, and the bundle discount is carried along without
  // being taken off. The key is the bundle id followed by the identity keys of the chosen items.
  it('adds each chosen item once, at its add-on price, and keys the line by the items', () => {
    const line = generateCartItemBundle(bundle, 2);
    expect(line).toMatchObject({
      isBundle: true,
      productId: 'B3',
      selectedProductsVariantKey: 'B3$P17#Size: Large$P20$P21',
      selectedProductsPrice: 57,
      subTotalPrice: 57,
      totalPrice: 114,
      normalPrice: 67,
      bundleDiscount: 10,
    });
    // The fields have to be absent altogether: a key present with the value undefined would fail
    // these two checks.
    expect(line).not.toHaveProperty('variantKey');
    expect(line).not.toHaveProperty('notes');
    // The item totals are for one unit of the bundle, so the quantity of 2 does not show in them.
    // Section and item ids stay with each chosen product, to tell where in the bundle it was
    // picked.
    expect(line.selectedProducts!.map((chosen) => [chosen.bundleSectionId, chosen.bundleItemProductId, chosen.productId, chosen.totalPrice])).toEqual([
      ['sec-drink', 'bi-1', 'P17', 5],
      ['sec-food', 'bi-3', 'P20', 0],
      ['sec-food', 'bi-4', 'P21', 2],
    ]);
    // The price of the size is still recorded on the item, although the bundle price leaves it
    // out.
    expect(line.selectedProducts![0]).toMatchObject({ variantKey: 'P17#Size: Large', variantPrices: 5, category: { id: 'c-2', name: 'Bundle items' } });
    expect(line.selectedProducts![2].notes).toBe('warm');
  });

  // Both sides build their own line from equal input, so the comparison is by value and covers the
  // whole line.
  it('is what convertProductToCartItem builds for a bundle, and a single line otherwise', () => {
    expect(convertProductToCartItem(bundle, 1)).toEqual(generateCartItemBundle(bundle, 1));
    expect(convertProductToCartItem(drink(), 1)).toEqual(generateCartItem(drink(), 1));
  });

  // Two units with three chosen items count as 6, while the subtotal takes the line total of 114
  // once.
  it('counts toward the cart quantity as units times chosen items', () => {
    expect(summarizeCartItems({ 'B3-1': generateCartItemBundle(bundle, 2) })).toEqual({ quantity: 6, subTotal: 114 });
  });
});

describe('prices and summary', () => {
  // The second argument is the saving per unit, not a strike price: (38 + 5) * 2 = 86.
  it('calculateItemPrice multiplies, counting absent prices as 0', () => {
    expect(calculateItemPrice(38, 5, 2)).toEqual({ totalPrice: 76, strikePrice: 86 });
    expect(calculateItemPrice(undefined, undefined, 2)).toEqual({ totalPrice: 0, strikePrice: 0 });
  });

  // The second argument is a change in quantity, not the new quantity: 2 + 3 = 5 units, at 38 each
  // 190 and at 43 struck through 215. A change of 0 keeps the 2 units.
  it('recalculateCartItem adds to the quantity and reprices from the line itself', () => {
    const line = cartLine({ quantity: 2, subTotalPrice: 38, priceDifference: 5, totalPrice: 76, strikePrice: 86 });
    expect(recalculateCartItem(line, 3)).toMatchObject({ quantity: 5, totalPrice: 190, strikePrice: 215 });
    expect(recalculateCartItem(line, 0)).toMatchObject({ quantity: 2, totalPrice: 76 });
    // The line passed in stays as it was; the result is a new object.
    expect(line.quantity).toBe(2);
  });

  // A bundle without chosen items adds nothing to the count but still adds its 30 to the money: 2
  // + 1 + 0 = 3 and 20 + 15 + 30 = 65.
  it('summarizeCartItems adds counts and totals, and an absent map is empty', () => {
    const items: CartItems = {
      'a-1': cartLine({ quantity: 2, totalPrice: 20 }),
      'b-1': cartLine({ quantity: 1, totalPrice: 15 }),
      'c-1': cartLine({ isBundle: true, quantity: 3, selectedProducts: undefined, totalPrice: 30 }),
    };
    expect(summarizeCartItems(items)).toEqual({ quantity: 3, subTotal: 65 });
    expect(summarizeCartItems(undefined)).toEqual({ quantity: 0, subTotal: 0 });
  });
});

describe('line keys', () => {
  // The lines are alike, because the new key depends on the map keys alone.
  const keys = (...list: string[]): CartItems => Object.fromEntries(list.map((key) => [key, cartLine()]));

  // The new number is one above the highest in use, not the number of lines: P-1 and P-3 give P-4,
  // where counting would give P-3 and overwrite a line. The product id has to match as a whole, so
  // 112-2 is no line of product 12, and A-1-2 is the second line of product A-1, not a line of A.
  it.each<[string, string[], string, string]>([
    ['the first line of a product', [], 'P', 'P-1'],
    ['after the highest', ['P-1', 'P-3'], 'P', 'P-4'],
    ['a removed last line is reused', ['P-1'], 'P', 'P-2'],
    ['a removed first line is not', ['P-2'], 'P', 'P-3'],
    ['ids that contain another', ['112-1', '112-2'], '12', '12-1'],
    ['ids that begin with another', ['12-1', '12-5'], '1', '1-1'],
    ['ids with a hyphen', ['A-1-1', 'A-1-2'], 'A', 'A-1'],
  ])('%s', (_, existing, productId, expected) => {
    expect(generateNewCartItemKey(keys(...existing), productId)).toBe(expected);
  });

  // P-2 and P-3 have the same identity, and the earlier one wins. A miss gives an empty string,
  // not undefined, so callers have to test for that.
  it('finds the first line of equal identity in map order, by the bundle key for bundles', () => {
    const items: CartItems = {
      'P-1': cartLine({ variantKey: 'P#Size: Large' }),
      'P-2': cartLine({ variantKey: 'P#Size: Regular' }),
      'P-3': cartLine({ variantKey: 'P#Size: Regular' }),
      'B-1': cartLine({ isBundle: true, variantKey: undefined, selectedProductsVariantKey: 'B$P' }),
    };
    expect(getCurrentCartItemKey(items, 'P#Size: Regular')).toBe('P-2');
    expect(getCurrentCartItemKey(items, 'B$P')).toBe('B-1');
    expect(getCurrentCartItemKey(items, 'P#Size: Small')).toBe('');
  });

  // An empty note and a missing one are the same, so the first new line passes over P-1, whose
  // options match but whose note is hot, and lands on P-2.
  it('merges a new line only into one with the same options and the same note', () => {
    const items: CartItems = {
      'P-1': cartLine({ variantKey: 'P', notes: 'hot' }),
      'P-2': cartLine({ variantKey: 'P', notes: undefined }),
    };
    expect(getMergeableCartItemKey(items, cartLine({ variantKey: 'P', notes: '' }))).toBe('P-2');
    expect(getMergeableCartItemKey(items, cartLine({ variantKey: 'P', notes: 'hot' }))).toBe('P-1');
    expect(getMergeableCartItemKey(items, cartLine({ variantKey: 'P', notes: 'cold' }))).toBe('');
  });

  it('merges bundles only when their items carry the same notes', () => {
    // The note sits on the chosen item inside the bundle, not on the line. The two bundles
    // therefore agree in their identity key even when their notes differ, and comparing keys alone
    // would merge them.
    const bundleLine = (note?: string) =>
      cartLine({
        isBundle: true,
        variantKey: undefined,
        selectedProductsVariantKey: 'B$P',
        selectedProducts: [{ notes: note } as never],
      });
    const items: CartItems = { 'B-1': bundleLine('warm') };
    expect(getMergeableCartItemKey(items, bundleLine('warm'))).toBe('B-1');
    expect(getMergeableCartItemKey(items, bundleLine(undefined))).toBe('');
  });
});

describe('convertCartItemsToList', () => {
  it('lists lines in map order with their keys, without the single-line identity fields', () => {
    // The nested item carries variantKey and variantPrices of its own, to show that the fields are
    // dropped from the line and not from the products inside it.
    const bundle = cartLine({
      productId: 'B',
      isBundle: true,
      variantKey: undefined,
      variantPrices: undefined,
      selectedProductsVariantKey: 'B$P',
      selectedProductsPrice: 57,
      selectedProducts: [{ productId: 'P', variantKey: 'P', variantPrices: 0 } as never],
    });
    const list = convertCartItemsToList({ 'P-2': cartLine({ productId: 'P' }), 'B-1': bundle });
    // The map key moves into productCartId; without it a list entry could not be traced back to
    // its line.
    expect(list.map(({ productCartId }) => productCartId)).toEqual(['P-2', 'B-1']);
    expect(list[0]).not.toHaveProperty('variantKey');
    expect(list[0]).not.toHaveProperty('variantPrices');
    expect(list[1]).toMatchObject({ selectedProductsVariantKey: 'B$P', selectedProductsPrice: 57 });
    expect(list[1]).not.toHaveProperty('variantKey');
    // The items of a bundle keep their identity and option price, even a price of 0.
    expect(list[1].selectedProducts![0]).toMatchObject({ variantKey: 'P', variantPrices: 0 });
  });
});

describe('the line a product screen may edit', () => {
  // The product ids contain a hyphen themselves: p-1-1 is the first line of product p-1.
  const items: CartItems = { 'p-1-1': cartLine({ productId: 'p-1' }), 'p-2-1': cartLine({ productId: 'p-2' }) };

  // The key is refused when a line exists under it and holds another product, since saving would
  // overwrite that line. The inherited name guards the lookup: reading items['constructor'] on a
  // plain object finds a function from the prototype, which must not pass for a line of another
  // product.
  it.each<[string, string | undefined, string | undefined]>([
    ['keeps a key whose line holds the product', 'p-1-1', 'p-1-1'],
    ['keeps a key that is no longer in the cart, to write the line back under it', 'p-1-9', 'p-1-9'],
    ['drops a key whose line holds another product', 'p-2-1', undefined],
    ['reads an inherited name as a key not in the cart', 'constructor', 'constructor'],
    ['has nothing without a key', undefined, undefined],
  ])('%s', (_name, key, expected) => {
    expect(editableCartItemKey(items, key, 'p-1')).toBe(expected);
  });
});

describe('productCartWeight', () => {
  const item = (id: string, isSelectedProduct: boolean) => ({ id, product: { id, name: id, image: '', price: 0, normalPrice: 0, isSelectedProduct } });
  // Each inner list is a section and each flag an item in it, true meaning chosen.
  const bundle = (sections: boolean[][]): IProduct => ({
    id: 'b',
    name: 'Set',
    image: '',
    price: 0,
    normalPrice: 0,
    isBundle: true,
    bundle: sections.map((chosen, index) => ({ id: `s${index}`, sectionTitle: '', bundleItemProducts: chosen.map((flag, at) => item(`i${index}${at}`, flag)) })),
  });

  // The weight of a bundle is the number of chosen items across its sections, here 1 + 1 + 0 = 2.
  // The bundle itself adds nothing, so one without sections weighs 0 and not 1.
  it.each<[string, IProduct, number]>([
    ['a product weighs 1', { id: 'p', name: 'p', image: '', price: 0, normalPrice: 0 }, 1],
    ['a bundle weighs its chosen items', bundle([[true, false], [false, true], [false, false]]), 2],
    ['a bundle without sections weighs nothing', { ...bundle([]), bundle: undefined }, 0],
  ])('%s', (_name, product, weight) => {
    expect(productCartWeight(product)).toBe(weight);
  });

  // Ties two separate calculations together: one chosen item in three units counts as 3 in the
  // summary, and the weight of 1 times 3 must agree. A change to how either counts bundles has to
  // be made in both.
  it('weighs a bundle as its line will count in the cart', () => {
    const product = bundle([[true, false], [false, false]]);
    expect(summarizeCartItems({ k: convertProductToCartItem(product, 3) }).quantity).toBe(productCartWeight(product) * 3);
  });
});
