import cloneDeep from 'lodash/cloneDeep';

import type { ICartItem } from '@/core/cart/types';
import type { IProduct, IProductVariant, IVariantOption } from '@/core/product/types';
import { toAmount } from '@/utils/price';

const groupsOf = (product: IProduct): IProductVariant[] => product.variants ?? [];

function markOptions(product: IProduct, isChosen: (option: IVariantOption) => boolean): IProductVariant[] {
  const groups = groupsOf(product);
  for (const group of groups) {
    for (const option of group.options ?? []) option.isSelected = isChosen(option);
  }
  return groups;
}

/** A deep copy of the product in which the group of the same id has the given options. */
export function updateSelectedOptions(group: IProductVariant, options: IVariantOption[], product: IProduct): IProduct {
  const copy = cloneDeep(product);
  copy.variants = groupsOf(copy).map((each) => (each.id === group.id ? { ...each, options: cloneDeep(options) } : each));
  return copy;
}

/** Marks, in place, each option chosen exactly when it is a default. */
export function mappingIsDefaultToIsSelected(product: IProduct): IProductVariant[] {
  return markOptions(product, (option) => option.isDefault === true);
}

/** Marks, in place, each option chosen exactly when the cart line records it. */
export function mapCartItemToIsSelected(product: IProduct, cartItem: ICartItem | undefined): IProductVariant[] {
  const chosen = new Set((cartItem?.variants ?? []).map((variant) => variant.id));
  return markOptions(product, (option) => chosen.has(option.id));
}

/**
 * Marks, in place, a bundle item's options from the line's entry for that section and item; the
 * item's defaults when the line records no options for it.
 */
export function mapCartItemBundleToIsSelected(
  product: IProduct,
  sectionId: string | undefined,
  bundleItemId: string | undefined,
  cartItem: ICartItem | undefined,
): IProduct {
  const entry = cartItem?.selectedProducts?.find(
    (selected) => selected.bundleItemProductId === bundleItemId && selected.bundleSectionId === sectionId,
  );
  const recorded = entry?.variants ?? [];
  if (recorded.length === 0) {
    mappingIsDefaultToIsSelected(product);
  } else {
    const chosen = new Set(recorded.map((variant) => variant.id));
    markOptions(product, (option) => chosen.has(option.id));
  }
  return product;
}

/** An option's price; a missing or unreadable price difference counts as 0, never as NaN. */
export const optionPrice = (option: IVariantOption): number => toAmount(option.priceDifference);

/** The sum of the chosen options' price differences. */
export function calculateSelectedOptionsPrice(product: IProduct): number {
  return groupsOf(product)
    .flatMap((group) => group.options ?? [])
    .filter((option) => option.isSelected)
    .reduce((sum, option) => sum + optionPrice(option), 0);
}

/** Sets `addOnPrice` from the chosen options and the base add-on price; meant for a fresh copy. */
export function withAddOnPrice(product: IProduct): IProduct {
  product.addOnPrice = calculateSelectedOptionsPrice(product) + (product.baseAddOnPrice ?? 0);
  return product;
}

/** The unit price with everything chosen. */
export function calculateTotalPrice(product: IProduct | undefined): number {
  if (!product) return 0;
  return (product.addOnPrice ?? 0) + product.price;
}

interface IWorkingCopySource {
  product: IProduct;
  isCustomize: boolean;
  /** The route names a cart line to edit (the line itself may be gone). */
  hasCartItemKey: boolean;
  cartItem?: ICartItem;
  bundleId?: string;
  bundleItemId?: string;
}

/** A screen's working copy of a product: its choice from the cart line being edited, else its defaults. */
export function buildWorkingCopy({ product, isCustomize, hasCartItemKey, cartItem, bundleId, bundleItemId }: IWorkingCopySource): IProduct {
  const copy = cloneDeep(product);
  if (!hasCartItemKey) {
    mappingIsDefaultToIsSelected(copy);
  } else {
    if (isCustomize) mapCartItemBundleToIsSelected(copy, bundleId, bundleItemId, cartItem);
    else mapCartItemToIsSelected(copy, cartItem);
    copy.notes = cartItem?.notes;
  }
  return withAddOnPrice(copy);
}
