import { EOrderType } from '@yelbo/constants/enums';

import type { CartItems } from '@/core/cart/types';
import { productScreenPath } from '@/core/product/paths';
import type { IProduct } from '@/core/product/types';

export type SectionDisplay = 'hidden' | 'skeleton' | 'content' | 'failed';

export interface ISectionStateInput {
  hasError: boolean;
  data: readonly unknown[] | undefined;
  storeId: string | undefined;
  isQueryLoading: boolean;
  isValidatingCart: boolean;
  orderType: EOrderType | string;
  isNearestStoreLoading: boolean;
  isLoadingAvailableStoreForDelivery: boolean;
  isLoadingDeliveryAddressList: boolean;
}

/** Both menu sections: hidden without a store or data, failed without data; placeholders while anything they wait on loads. */
export function getSectionDisplay(input: ISectionStateInput): SectionDisplay {
  if (!input.storeId) return 'hidden';
  // A failed list is no empty menu; a refresh that fails keeps the menu it already has.
  if (input.hasError && input.data === undefined && !input.isQueryLoading) return 'failed';
  // A list still loading has no data yet, which must not read as an empty menu.
  if (!input.isQueryLoading && input.data !== undefined && input.data.length === 0) return 'hidden';
  const isStoreLoading =
    input.orderType === EOrderType.PICKUP
      ? input.isNearestStoreLoading
      : input.orderType === EOrderType.DELIVERY && (input.isLoadingAvailableStoreForDelivery || input.isLoadingDeliveryAddressList);
  if (input.isQueryLoading || input.isValidatingCart || isStoreLoading) return 'skeleton';
  return input.data === undefined ? 'hidden' : 'content';
}

/** Available cards first; within each group the query's order stays. */
export function sortByAvailability(products: readonly IProduct[]): IProduct[] {
  return [...products.filter((product) => product.availabilityBool), ...products.filter((product) => !product.availabilityBool)];
}

/** Product id to the summed quantity of its lines; products without lines are absent. */
export function countCartByProduct(items: CartItems): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const line of Object.values(items)) {
    const id = String(line.productId);
    counts[id] = (Object.prototype.hasOwnProperty.call(counts, id) ? counts[id] : 0) + (line.quantity || 0);
  }
  return counts;
}

/** The keys of a product's lines, in the cart's order. */
export function productLineKeys(items: CartItems, productId: string): string[] {
  return Object.keys(items).filter((key) => String(items[key].productId) === String(productId));
}

/** Where a product opens for a new line. */
export function productDetailsPath(product: Pick<IProduct, 'id' | 'isBundle'>): string {
  return productScreenPath(product.id, product.isBundle);
}
