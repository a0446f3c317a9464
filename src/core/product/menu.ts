import type { ICategory, IMenuCategory, IProduct } from './types';

interface IOrdered {
  categoryOrder?: number;
}

/** Ascending by categoryOrder; equal orders keep their place and records without one go last. */
export function sortByCategoryOrder<T extends IOrdered>(records: readonly T[]): T[] {
  const rank = (record: T) =>
    typeof record.categoryOrder === 'number' && !Number.isNaN(record.categoryOrder)
      ? record.categoryOrder
      : Number.POSITIVE_INFINITY;
  // Decorated with the position so the order of equals never depends on the engine's sort.
  return records
    .map((record, position) => ({ record, position }))
    .sort((a, b) => rank(a.record) - rank(b.record) || a.position - b.position)
    .map(({ record }) => record);
}

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** A store without products answers an empty list, an empty object, or an envelope with an empty data member. */
export function isEmptyProductReply(reply: unknown): boolean {
  if (Array.isArray(reply)) return reply.length === 0;
  if (typeof reply !== 'object' || reply === null) return false;
  if ('data' in reply) return isEmptyValue((reply as { data?: unknown }).data);
  return Object.keys(reply).length === 0;
}

export class MalformedMenuReplyError extends Error {
  constructor(what: string) {
    super(`The ${what} reply is not a list`);
    this.name = 'MalformedMenuReplyError';
  }

  // The failure text is the JSON form of the error, which would otherwise drop the message.
  toJSON() {
    return { name: this.name, message: this.message };
  }
}

function visibleCategories(categories: unknown): ICategory[] {
  if (categories === undefined || categories === null) return [];
  if (!Array.isArray(categories)) throw new MalformedMenuReplyError('category');
  return sortByCategoryOrder(categories as ICategory[]).filter((category) => category.isVisible === true);
}

function storeProducts(reply: unknown): IProduct[] {
  if (isEmptyProductReply(reply)) return [];
  if (!Array.isArray(reply)) throw new MalformedMenuReplyError('product');
  return reply as IProduct[];
}

const belongsTo = (product: IProduct, category: ICategory) =>
  typeof product?.category === 'object' && product.category !== null && product.category.id === category.id;

/**
 * The menu: visible categories in order, each with the store's products that point to it in reply
 * order; categories left without products drop out. A product without a category has nowhere to go
 * and is left out rather than failing the whole menu.
 */
export function joinCategoriesWithProducts(categories: unknown, productReply: unknown): IMenuCategory[] {
  const kept = visibleCategories(categories);
  const products = storeProducts(productReply);
  return kept
    .map((category) => ({
      ...category,
      products: products.filter((product) => belongsTo(product, category)),
    }))
    .filter((category) => category.products.length > 0);
}
