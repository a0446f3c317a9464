import type { IVariantOption } from '@/core/product/types';

/** One chosen option as a cart line records it. */
export interface IRTDBVariant {
  id: string;
  summary: string;
  name: string;
  value: string;
  price: number | string;
  options: IVariantOption[];
}

/** The chosen item of one bundle section. */
export interface IRTDBCartSelectedItem {
  bundleSectionId: string;
  bundleItemProductId: string;
  variants?: IRTDBVariant[];
}

/** One cart line; the fields every area reads so far. */
export interface ICartItem {
  productId: string;
  productName: string;
  category: { id: string; name: string };
  quantity?: number;
  notes?: string;
  variants?: IRTDBVariant[];
  selectedProducts?: IRTDBCartSelectedItem[];
}

export interface ICartSummary {
  items: Record<string, ICartItem>;
  quantity: number;
  subTotal: number;
}
