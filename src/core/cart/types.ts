import type { EPickupType } from '@yelbo/constants/enums';

import type { IVariantOption } from '@/core/product/types';

/** The product category as a cart line keeps it. */
export interface ICartItemCategory {
  id?: string;
  name?: string;
  consumptionType?: string;
}

/** One chosen option of a line. */
export interface IRTDBVariant {
  id: string;
  /** "<group name>: <option name>" */
  summary: string;
  name?: string;
  value: string;
  /** As the record sent it: a number or numeric text. */
  price: number | string;
  options: IVariantOption[];
}

/** The chosen item of one bundle section. */
export interface IRTDBCartSelectedItem {
  productId: string;
  productName: string;
  /** The item's charge over its section's base item, options included. */
  totalPrice: number;
  variantKey: string;
  variantPrices: number;
  variants: IRTDBVariant[];
  addOnPrice?: number;
  baseAddOnPrice?: number;
  notes?: string;
  category: ICartItemCategory;
  price: number;
  displayNormalPrice?: number;
  normalPrice: number;
  sic?: string;
  sku?: string;
  bundleSectionId: string;
  bundleItemProductId: string;
}

/** One cart line: a single product with its options, or a bundle with its chosen items. */
export interface ICartItem {
  category: ICartItemCategory;
  displayNormalPrice: number;
  image: string;
  isBundle: boolean;
  normalPrice: number;
  /** The per-unit saving that strikePrice adds back. */
  priceDifference: number;
  productId: string;
  productName: string;
  quantity: number;
  price: number;
  sellingPrice: number;
  sic?: string;
  sku?: string;
  /** One unit with everything chosen. */
  subTotalPrice: number;
  totalPrice: number;
  strikePrice: number;
  // Single product lines.
  notes?: string;
  variants?: IRTDBVariant[];
  variantPrices?: number;
  /** The line's identity: the product id and each chosen option's summary. */
  variantKey?: string;
  // Bundle lines.
  bundleDiscount?: number;
  selectedProducts?: IRTDBCartSelectedItem[];
  selectedProductsPrice?: number;
  /** The bundle line's identity: the bundle id and each chosen item's variant key. */
  selectedProductsVariantKey?: string;
}

/** Line keys map to lines in the order the keys were first added. */
export type CartItems = Record<string, ICartItem>;

export interface ICartSummary {
  items: CartItems;
  quantity: number;
  subTotal: number;
}

/** A line in the list form the realtime-database record carries. */
export type IRTDBCartItem = Omit<ICartItem, 'variantKey' | 'variantPrices'> & { productCartId: string };

/** The customer's pickup choice; no time for "ASAP". */
export interface ICartCheckoutProps {
  pickupType: EPickupType.ASAP | EPickupType.SCHEDULED;
  pickupTime?: string;
}

/** The back end's priced cart; the fields read so far. */
export interface ILogicalCart {
  paymentAmount: number;
}
