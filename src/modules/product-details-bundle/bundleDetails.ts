import cloneDeep from 'lodash/cloneDeep';

import type { ICartItem } from '@/core/cart/types';
import type { IBundleSection, IProduct, IProductVariant } from '@/core/product/types';
import { joinOptionNames } from '@/utils/option-line';

import { calculateSelectedOptionsPrice, mapCartItemBundleToIsSelected } from '../product-details/optionPrices';

const positive = (value: number): number => (value > 0 ? value : 0);

/** Chooses each section's first available item, or the items the edited line recorded. */
export function updateBundleSelectedProducts(bundle: IProduct, cartItem?: ICartItem): IProduct {
  for (const section of bundle.bundle ?? []) {
    (section.bundleItemProducts ?? []).forEach((item, index) => {
      const product = item.product;
      if (product.availabilityBool === false) product.isSelectedProduct = false;
      else if (cartItem)
        product.isSelectedProduct = (cartItem.selectedProducts ?? []).some(
          (entry) => entry.bundleSectionId === section.id && entry.bundleItemProductId === item.id,
        );
      else product.isSelectedProduct = index === 0;
    });
  }
  return bundle;
}

/** Marks every item's options from the edited line's entry, else from the defaults. */
export function updateSelectedVariants(bundle: IProduct, cartItem?: ICartItem): IProduct {
  for (const section of bundle.bundle ?? []) {
    for (const item of section.bundleItemProducts ?? []) {
      item.product.variants = item.product.variants ?? [];
      mapCartItemBundleToIsSelected(item.product, section.id, item.id, cartItem);
    }
  }
  return bundle;
}

/** An item's charge over its section's first item: its own price difference and its chosen options. */
export function updatePrice(product: IProduct, firstPrice: number): IProduct {
  const difference = (product.price || 0) - firstPrice;
  product.addOnPrice = positive(difference + calculateSelectedOptionsPrice(product));
  product.baseAddOnPrice = positive(difference);
  return product;
}

export function updateBundleSelectedProductVariantsAndPrice(bundle: IProduct): IProduct {
  for (const section of bundle.bundle ?? []) {
    const firstPrice = section.bundleItemProducts?.[0]?.product.price || 0;
    for (const item of section.bundleItemProducts ?? []) updatePrice(item.product, firstPrice);
  }
  return bundle;
}

/** The start state of a bundle's working copy, from the record and the line being edited. */
export function modifyProductBundleDetails(record: IProduct, cartItem?: ICartItem): IProduct {
  const copy = cloneDeep(record);
  // The bundle screen reads availability under this name.
  copy.availibilityBool = copy.availabilityBool;
  if (!copy.bundle) return copy;
  updateBundleSelectedProducts(copy, cartItem);
  updateSelectedVariants(copy, cartItem);
  return updateBundleSelectedProductVariantsAndPrice(copy);
}

interface IChangeSelectedProductItem {
  bundleIndex: number;
  selectedProduct: IProduct;
  productBundleDetails: IProduct;
}

/** Chooses in one section every item of the given product and unchooses the rest; options and prices stay. */
export function changeSelectedProductItem({ bundleIndex, selectedProduct, productBundleDetails }: IChangeSelectedProductItem): IProduct {
  const copy = cloneDeep(productBundleDetails);
  const section = copy.bundle?.[bundleIndex];
  for (const item of section?.bundleItemProducts ?? []) {
    item.product.isSelectedProduct = String(item.product.id) === String(selectedProduct.id);
  }
  return copy;
}

export interface ICustomizedItem {
  product?: IProduct;
  bundleId: string;
  bundleItemId: string;
}

/** Stores the customised item as the customise screen priced it and unchooses its section's other items. */
export function updateCustomizedItemInBundleDetails({ product, bundleId, bundleItemId }: ICustomizedItem, record: IProduct): IProduct {
  const copy = cloneDeep(record);
  if (!product) return copy;
  const section = copy.bundle?.find((each) => String(each.id) === String(bundleId));
  if (!section?.bundleItemProducts.some((item) => String(item.id) === String(bundleItemId))) return copy;
  for (const item of section.bundleItemProducts) {
    if (String(item.id) === String(bundleItemId)) item.product = cloneDeep(product);
    else item.product.isSelectedProduct = false;
  }
  return copy;
}

/** What the chosen items add to the bundle's base price. */
export function calculateAddOnPrice(sections: IBundleSection[] = []): number {
  return sections
    .flatMap((section) => section.bundleItemProducts ?? [])
    .filter((item) => item.product.isSelectedProduct === true)
    .reduce((sum, item) => sum + (item.product.addOnPrice || 0), 0);
}

/** One bundle with everything chosen. */
export function calculateBundleTotalPrice(record?: IProduct): number {
  if (!record) return 0;
  return (record.price || 0) + calculateAddOnPrice(record.bundle);
}

export interface IBundleItemLookup {
  product?: IProduct;
  bundleItemId: string;
  bundleId: string;
}

/** The first item of the section that carries the product; empty ids when none does. */
export function getProductItemByIdFromBundleDetails(
  productId: string,
  bundleId: string,
  record?: IProduct,
): IBundleItemLookup | undefined {
  if (!record) return undefined;
  const section = record.bundle?.find((each) => String(each.id) === String(bundleId));
  const item = section?.bundleItemProducts.find((each) => String(each.product.id) === String(productId));
  return { product: item?.product, bundleItemId: item?.id ?? '', bundleId };
}

export const isShowAddOnPrice = (value?: number): boolean => value !== undefined && value !== null && value > 0;

export const isHasAdditionalAddOn = (product?: IProduct): boolean => isShowAddOnPrice(product?.addOnPrice);

/** The customise link shows for the chosen item when it has options to change. */
export const isShowDetailsItem = (product: IProduct, variants?: IProductVariant[]): boolean =>
  product.isSelectedProduct === true && (variants?.length ?? 0) > 0;

/** The chosen option names of a bundle item, as stored and untranslated; absent without groups. */
export function chosenOptionsLine(groups?: IProductVariant[]): string | undefined {
  if (!groups) return undefined;
  const chosen = groups.flatMap((group) => (group.options ?? []).filter((option) => option.isSelected === true));
  return joinOptionNames(chosen.map((option) => option.name));
}
