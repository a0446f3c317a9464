import type { IProduct, IProductVariant } from '@/core/product/types';
import { toAmount } from '@/utils/price';

import type { CartItems, ICartItem, IRTDBCartItem, IRTDBCartSelectedItem, IRTDBVariant } from './types';

interface ICartItemVariants {
  variants: IRTDBVariant[];
  variantPrices: number;
  variantKey: string;
}

/** The chosen options in group and option order, their price total and the identity key built from them. */
export function generateCartItemVariants(productId: string, groups: IProductVariant[] = []): ICartItemVariants {
  const variants: IRTDBVariant[] = [];
  let variantPrices = 0;
  let variantKey = String(productId);
  for (const group of groups) {
    for (const option of group.options ?? []) {
      if (option.isSelected !== true) continue;
      const summary = `${group.name}: ${option.name}`;
      variants.push({
        id: option.id,
        summary,
        name: group.name,
        value: option.name,
        price: option.priceDifference,
        options: [{ ...option }],
      });
      // As on the product screen: an option without a price difference adds nothing.
      variantPrices += toAmount(option.priceDifference);
      variantKey += `#${summary}`;
    }
  }
  return { variants, variantPrices, variantKey };
}

/**
 * Per-unit saving shown as a struck-through price: the displayed normal price over what the customer
 * pays. A product without a display price pays its price, and a saving is never negative.
 */
function perUnitSaving(product: IProduct): number {
  const displayNormalPrice = product.displayNormalPrice || 0;
  const paid = product.displayPrice || product.price || 0;
  return Math.max(0, displayNormalPrice - paid);
}

type ICartItemBasicValue = Pick<
  ICartItem,
  | 'category'
  | 'displayNormalPrice'
  | 'image'
  | 'isBundle'
  | 'normalPrice'
  | 'priceDifference'
  | 'productId'
  | 'productName'
  | 'quantity'
  | 'price'
  | 'sellingPrice'
  | 'sic'
  | 'sku'
>;

/** The fields every line copies from its product. */
export function generateCartItemBasicValue(product: IProduct, quantity: number): ICartItemBasicValue {
  return {
    category: {
      id: product.category?.id,
      name: product.category?.categoryName,
      consumptionType: product.category?.consumptionType,
    },
    displayNormalPrice: product.displayNormalPrice || 0,
    image: product.image,
    isBundle: product.isBundle ?? false,
    normalPrice: product.normalPrice,
    priceDifference: perUnitSaving(product),
    productId: product.id,
    productName: product.name,
    quantity,
    price: product.price,
    sellingPrice: product.price,
    sic: product.sic,
    sku: product.sku,
  };
}

/** The pair (unit price × quantity, saving × quantity + unit price × quantity); absent prices count 0. */
export function calculateItemPrice(
  unitPrice: number | undefined,
  saving: number | undefined,
  quantity: number,
): { totalPrice: number; strikePrice: number } {
  const totalPrice = (unitPrice || 0) * quantity;
  return { totalPrice, strikePrice: (saving || 0) * quantity + totalPrice };
}

export function generateCartItem(product: IProduct, quantity: number): ICartItem {
  const { variants, variantPrices, variantKey } = generateCartItemVariants(product.id, product.variants);
  const subTotalPrice = product.price + variantPrices;
  const basic = generateCartItemBasicValue(product, quantity);
  return {
    ...basic,
    subTotalPrice,
    ...calculateItemPrice(subTotalPrice, basic.priceDifference, quantity),
    notes: product.notes,
    variantKey,
    variantPrices,
    variants,
  };
}

interface IBundleItems {
  selectedProducts: IRTDBCartSelectedItem[];
  selectedProductsPrice: number;
  selectedProductsVariantKey: string;
}

/** Each section's chosen item in order, the bundle's running price and its identity key. */
export function generateBundleItems(bundle: IProduct): IBundleItems {
  const selectedProducts: IRTDBCartSelectedItem[] = [];
  let selectedProductsPrice = bundle.price;
  let selectedProductsVariantKey = String(bundle.id);
  for (const section of bundle.bundle ?? []) {
    for (const bundleItem of section.bundleItemProducts ?? []) {
      const item = bundleItem.product;
      if (item.isSelectedProduct !== true) continue;
      const { variants, variantPrices, variantKey } = generateCartItemVariants(item.id, item.variants);
      // The add-on price already holds the item's options: they are not added again.
      const totalPrice = item.addOnPrice || 0;
      selectedProducts.push({
        productId: item.id,
        productName: item.name,
        totalPrice,
        variantKey,
        variantPrices,
        variants,
        addOnPrice: item.addOnPrice,
        baseAddOnPrice: item.baseAddOnPrice,
        notes: item.notes,
        category: {
          id: item.category?.id,
          name: item.category?.categoryName,
          consumptionType: item.category?.consumptionType,
        },
        price: item.price,
        displayNormalPrice: item.displayNormalPrice,
        normalPrice: item.normalPrice,
        sic: item.sic,
        sku: item.sku,
        bundleSectionId: section.id,
        bundleItemProductId: bundleItem.id,
      });
      selectedProductsPrice += totalPrice;
      selectedProductsVariantKey += `$${variantKey}`;
    }
  }
  return { selectedProducts, selectedProductsPrice, selectedProductsVariantKey };
}

export function generateCartItemBundle(bundle: IProduct, quantity: number): ICartItem {
  const { selectedProducts, selectedProductsPrice, selectedProductsVariantKey } = generateBundleItems(bundle);
  const basic = generateCartItemBasicValue(bundle, quantity);
  const bundleDiscount = bundle.bundleDiscount || 0;
  return {
    ...basic,
    normalPrice: selectedProductsPrice + bundleDiscount,
    subTotalPrice: selectedProductsPrice,
    ...calculateItemPrice(selectedProductsPrice, basic.priceDifference, quantity),
    bundleDiscount: bundle.bundleDiscount,
    selectedProducts,
    selectedProductsPrice,
    selectedProductsVariantKey,
  };
}

export function convertProductToCartItem(product: IProduct, quantity: number): ICartItem {
  return product.isBundle === true ? generateCartItemBundle(product, quantity) : generateCartItem(product, quantity);
}

/** The line with its quantity raised by the amount and its totals repriced from its own unit price and saving. */
export function recalculateCartItem(line: ICartItem, addedQuantity: number): ICartItem {
  const quantity = (line.quantity || 0) + addedQuantity;
  return { ...line, quantity, ...calculateItemPrice(line.subTotalPrice, line.priceDifference, quantity) };
}

/** What the line adds to the cart quantity: a bundle counts each chosen item of each unit. */
export function cartItemCount(line: ICartItem): number {
  const quantity = line.quantity || 0;
  if (line.isBundle) return quantity * (line.selectedProducts?.length ?? 0);
  return quantity;
}

/** What one unit of the product will add to the cart quantity once it is a line, as cartItemCount counts it. */
export function productCartWeight(product: IProduct): number {
  if (product.isBundle !== true) return 1;
  return (product.bundle ?? []).reduce(
    (count, section) => count + (section.bundleItemProducts ?? []).filter((item) => item.product.isSelectedProduct === true).length,
    0,
  );
}

export function summarizeCartItems(items: CartItems = {}): { quantity: number; subTotal: number } {
  let quantity = 0;
  let subTotal = 0;
  for (const line of Object.values(items)) {
    quantity += cartItemCount(line);
    subTotal += line.totalPrice || 0;
  }
  return { quantity, subTotal };
}

/** The identity lines merge by. */
export function cartItemIdentity(line: ICartItem): string | undefined {
  return line.isBundle ? line.selectedProductsVariantKey : line.variantKey;
}

/** The key of the first line whose identity equals the text, or the empty text. */
export function getCurrentCartItemKey(items: CartItems, identity: string): string {
  return Object.keys(items).find((key) => cartItemIdentity(items[key]) === identity) ?? '';
}

// A bundle line has no note of its own; its items carry theirs.
const cartItemNotes = (line: ICartItem): string =>
  line.isBundle ? JSON.stringify((line.selectedProducts ?? []).map((item) => item.notes ?? '')) : (line.notes ?? '');

/**
 * The key of the first line that a new line merges into: equal identity and equal notes, so that
 * adding the same drink with another note for the kitchen keeps both notes. The empty text when none.
 */
export function getMergeableCartItemKey(items: CartItems, line: ICartItem): string {
  const identity = cartItemIdentity(line);
  const notes = cartItemNotes(line);
  return (
    Object.keys(items).find((key) => cartItemIdentity(items[key]) === identity && cartItemNotes(items[key]) === notes) ??
    ''
  );
}

/** "<productId>-<n>", n one above the highest number among that product's keys. */
export function generateNewCartItemKey(items: CartItems, productId: string): string {
  const prefix = `${productId}-`;
  let highest = 0;
  for (const key of Object.keys(items)) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    // Only digits: "12-1" must not count toward product "1", nor "A-1-1" toward "A".
    if (/^\d+$/.test(rest)) highest = Math.max(highest, Number(rest));
  }
  return `${prefix}${highest + 1}`;
}

export function convertCartItemsToList(items: CartItems): IRTDBCartItem[] {
  return Object.entries(items).map(([key, line]) => {
    const { variantKey: _variantKey, variantPrices: _variantPrices, ...rest } = line;
    return { ...rest, productCartId: key };
  });
}

/**
 * The route's line key when it may be edited for this product: a key that is not in the cart (the
 * line is written back under it), or one whose line holds the product. A key naming another
 * product's line is dropped, so that a link cannot overwrite that line.
 */
export function editableCartItemKey(items: CartItems, key: string | undefined, productId: string | undefined): string | undefined {
  if (!key) return undefined;
  const line = Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;
  if (!line) return key;
  return productId !== undefined && String(line.productId) === String(productId) ? key : undefined;
}
