import type { CartItems, ICartItem, IProductAvailability, IProductAvailabilityRequest } from './types';

/** The check's body: one entry per line, in the cart's order. */
export function toProductAvailabilityRequest(items: CartItems): IProductAvailabilityRequest {
  return {
    data: Object.values(items).map((line) => ({
      productId: line.productId,
      options: line.isBundle ? [] : (line.variants ?? []).map(({ value }) => value),
      isBundle: line.isBundle ?? false,
      selectedProducts: line.selectedProducts ?? [],
    })),
  };
}

function describeLine(line: ICartItem): string {
  const options = (line.variants ?? []).map(({ value }) => value);
  return options.length > 0 ? `- ${line.productName}(${options.join(',')})` : `- ${line.productName}`;
}

export interface IUnavailableLines {
  keys: string[];
  texts: string[];
}

/**
 * The lines to remove: every line of a product the answer does not call fully available, whatever
 * the line's own options, since the answer is matched by product.
 */
export function findUnavailableLines(items: CartItems, answer: readonly IProductAvailability[] | undefined): IUnavailableLines {
  const unavailable = new Set(
    (answer ?? []).filter((entry) => !(entry.isProductAvailable && entry.isOptionsAvailable)).map(({ productId }) => productId),
  );
  const found: IUnavailableLines = { keys: [], texts: [] };
  if (unavailable.size === 0) return found;
  for (const [key, line] of Object.entries(items)) {
    if (!unavailable.has(line.productId)) continue;
    found.keys.push(key);
    found.texts.push(describeLine(line));
  }
  return found;
}
