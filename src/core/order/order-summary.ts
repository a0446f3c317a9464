import { EDeliveryMethod } from '@yelbo/constants/enums';

import { joinOptionNames } from '@/utils/option-line';

import type { IOrder, IOrderItem, IOrderItemVariants, IOrderVariantGroup } from './types';

// The order page's price panel and lines, read from the order as the back end stored it.

type Translate = (key: string) => string;

const amount = (value?: number | null) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each name through the tables (option names such as "1 Pump" are keys), joined by " · ". */
export const translateOptionsList = (names: readonly string[] | undefined | null, translate: Translate): string =>
  joinOptionNames((names ?? []).map((name) => translate(name)));

const isGroupList = (variants: IOrderItemVariants): variants is IOrderVariantGroup[] =>
  variants.every((entry) => typeof entry === 'object' && entry !== null);

const selectedNames = (variants?: IOrderItemVariants): string[] =>
  variants && isGroupList(variants)
    ? variants.flatMap((group) => (group.options ?? []).filter((option) => option.isSelected).map((option) => option.name ?? ''))
    : [];

export const generateInlineVariant = (line: { variants?: IOrderItemVariants }, translate: Translate): string =>
  translateOptionsList(selectedNames(line.variants), translate);

/** Offline orders carry their options as plain texts; online ones as groups with a choice marked. */
export function orderLineOptions(line: IOrderItem, isOfflineOrder: boolean, translate: Translate): string {
  if (!isOfflineOrder) return generateInlineVariant(line, translate);
  const texts = (line.variants ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return translateOptionsList(texts, translate);
}

/** The undiscounted amount struck under a line, or nothing; a bundle always shows its own. */
export function orderLineStruckAmount(line: IOrderItem, isItemDiscountOn: boolean): number | undefined {
  const quantity = amount(line.quantity);
  if (line.isBundle) return amount(line.originalItemPrice) * quantity;
  const { price, normalPrice, displayPrice, displayNormalPrice } = line.product ?? {};
  const isDiscounted =
    amount(normalPrice) > amount(price) && amount(normalPrice) > 0 && amount(displayPrice) !== amount(displayNormalPrice);
  if (!isItemDiscountOn || !isDiscounted) return undefined;
  return amount(line.decimalSubTotal) + (amount(displayNormalPrice) - amount(displayPrice)) * quantity;
}

export const isDeliveryOrder = (order: IOrder) => order.deliveryMethod === EDeliveryMethod.DELIVERY;

export interface IDeliveryFeeRow {
  fee: number;
  /** Shown after the struck fee: "Free" or the fee less its discount; nothing when there is no discount. */
  discounted?: { isFree: true } | { isFree: false; amount: number };
}

export function getOrderDeliveryFee(order: IOrder): IDeliveryFeeRow | undefined {
  if (!isDeliveryOrder(order)) return undefined;
  const fee = amount(order.deliveryFee);
  const discount = amount(order.deliveryDiscountFee);
  if (!(discount > 0)) return { fee };
  return { fee, discounted: discount >= fee ? { isFree: true } : { isFree: false, amount: fee - discount } };
}

export interface IOrderDiscountRow {
  /** A text to show, or the translation key to look up. */
  label: string;
  isTranslationKey: boolean;
  value: number;
}

/** One row per discount with the detail switch on and entries present; else one row of the total discount. */
export function getOrderDiscountRows(order: IOrder, isShowDetail: boolean): IOrderDiscountRow[] {
  const entries = order.discountMeta ?? [];
  if (isShowDetail && entries.length > 0) {
    return entries
      .filter((entry) => amount(entry.value) > 0)
      .map((entry) =>
        entry.preferredName
          ? { label: entry.preferredName, isTranslationKey: false, value: amount(entry.value) }
          : { label: `general.${entry.name ?? ''}`, isTranslationKey: true, value: amount(entry.value) },
      );
  }
  const total = amount(order.decimalDiscount);
  return total > 0 ? [{ label: 'orderHistory.discount', isTranslationKey: true, value: total }] : [];
}

export const getOrderSmallOrderFee = (order: IOrder): number | undefined =>
  isDeliveryOrder(order) && amount(order.smallOrderFee) > 0 ? amount(order.smallOrderFee) : undefined;

/** What was paid: `paymentAmount` unless it is 0, then `decimalTotal`. */
export const getOrderTotal = (order: IOrder): number => amount(order.paymentAmount) || amount(order.decimalTotal);
