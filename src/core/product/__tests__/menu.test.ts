/*
 * Pins how a category reply and a product reply become the menu: which categories appear, in what
 * order, and which products each one holds. It also draws the line between replies that mean "no
 * products", which give an empty menu, and replies of a wrong shape, which must throw. The small
 * builders below supply records in which only the fields under test vary.
 */
import { isEmptyProductReply, joinCategoriesWithProducts, sortByCategoryOrder } from '../menu';
import type { ICategory, IProduct } from '../types';

const category = (id: string, categoryOrder: number | undefined, isVisible = true): ICategory => ({
  id,
  categoryName: `Category ${id}`,
  categoryOrder,
  isVisible,
});

/**
 * Without a categoryId the product has an undefined category, which the join has to cope with.
 */
const product = (id: string, categoryId?: string): IProduct => ({
  id,
  name: `Product ${id}`,
  image: '',
  price: 10,
  normalPrice: 10,
  category: categoryId === undefined ? undefined : { id: categoryId, categoryName: `Category ${categoryId}` },
});

/**
 * Reduces a menu to pairs of category id and product ids, so that comparisons cover order and
 * membership and ignore the other fields.
 */
const menuShape = (menu: ReturnType<typeof joinCategoriesWithProducts>) =>
  menu.map((entry) => [entry.id, entry.products.map((item) => item.id)]);

describe('sortByCategoryOrder', () => {
  it('sorts ascending, keeps the reply order of equals and puts records without an order last', () => {
    // Two ties test stability: a1 stays before a2 at order 1, and none-1 before none-2 without an
    // order. Order 0 puts z first, so 0 must not be taken for a missing order.
    const sorted = sortByCategoryOrder([
      { id: 'none-1' },
      { id: 'b', categoryOrder: 2 },
      { id: 'a1', categoryOrder: 1 },
      { id: 'none-2' },
      { id: 'a2', categoryOrder: 1 },
      { id: 'z', categoryOrder: 0 },
    ]);
    expect(sorted.map(({ id }) => id)).toEqual(['z', 'a1', 'a2', 'b', 'none-1', 'none-2']);
  });
});

describe('isEmptyProductReply', () => {
  // Empty lists and objects count as "no products", bare or under data, and so does null under
  // data. A null body or a text does not, and the join throws for those.
  it.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['an object without members', {}, true],
    ['an envelope with an empty list', { data: [] }, true],
    ['an envelope with an empty object', { data: {} }, true],
    ['an envelope with nothing', { data: null }, true],
    ['a list with a product', [product('p1', 'c1')], false],
    ['an envelope with products', { data: [product('p1', 'c1')] }, false],
    ['no body at all', null, false],
    ['a text', 'oops', false],
  ])('%s', (_, reply, expected) => {
    expect(isEmptyProductReply(reply)).toBe(expected);
  });
});

describe('joinCategoriesWithProducts', () => {
  // Listed out of order. The hidden category has the lowest order and gets a product in the next
  // case, so only its isVisible flag keeps it out; the one named empty is visible but never gets a
  // product.
  const categories = [category('drinks', 2), category('food', 1), category('hidden', 0, false), category('empty', 3)];

  it('orders categories, keeps only visible ones with products, and keeps the product reply order inside each', () => {
    const products = [product('p3', 'drinks'), product('p1', 'food'), product('p2', 'drinks'), product('h1', 'hidden')];
    expect(menuShape(joinCategoriesWithProducts(categories, products))).toEqual([
      ['food', ['p1']],
      ['drinks', ['p3', 'p2']],
    ]);
  });

  it('keeps the reply order of categories with the same order', () => {
    const sameOrder = [category('second', 1), category('first', 1)];
    // The products come in the opposite order to the categories, so the expected result can only
    // follow the category reply.
    const products = [product('a', 'first'), product('b', 'second')];
    expect(menuShape(joinCategoriesWithProducts(sameOrder, products)).map(([id]) => id)).toEqual(['second', 'first']);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty envelope', { data: [] }],
    ['an empty object', {}],
  ])('gives an empty menu for %s of products', (_, reply) => {
    expect(joinCategoriesWithProducts(categories, reply)).toEqual([]);
  });

  it('treats a missing category reply as no categories', () => {
    expect(joinCategoriesWithProducts(undefined, [product('p1', 'food')])).toEqual([]);
  });

  it('leaves out a product without a category instead of failing the menu', () => {
    // Covers both an undefined category and a null one; the cast is needed because the type has no
    // null. The valid product p1 must still reach the menu.
    const products = [product('lost'), { ...product('broken'), category: null } as unknown as IProduct, product('p1', 'food')];
    expect(menuShape(joinCategoriesWithProducts(categories, products))).toEqual([['food', ['p1']]]);
  });

  // An envelope is accepted only when it is empty. With products inside it is neither empty nor a
  // list, so it throws instead of being unwrapped, and a category envelope throws too.
  it.each<[string, unknown, unknown]>([
    ['a product envelope that holds products', categories, { data: [product('p1', 'food')] }],
    ['a product reply that is no list', categories, 'not a list'],
    ['no product body at all', categories, null],
    ['a category reply that is no list', { data: categories }, [product('p1', 'food')]],
  ])('fails on %s', (_, categoryReply, productReply) => {
    expect(() => joinCategoriesWithProducts(categoryReply, productReply)).toThrow('is not a list');
  });

  it('leaves the given categories unchanged', () => {
    const original = [category('food', 1)];
    // The result is ignored, as only the input matters: the products must be attached to new
    // entries and not to the caller's, which several cases here share.
    joinCategoriesWithProducts(original, [product('p1', 'food')]);
    expect(original[0]).not.toHaveProperty('products');
  });
});
