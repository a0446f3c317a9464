import { CONSUMPTION_TYPE_DRINK, CONSUMPTION_TYPE_FOOD, COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import type { CartItems } from '@/core/cart/types';
import { getRemoteConfigBoolean } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

import type { ICrossSellItem } from './types';

export interface ICrossSellRemoteConfig {
  isShowCrossSellProduct: () => boolean;
  isShowSlashedPrice: () => boolean;
}

// Other countries have no entry: the strip and its struck prices are off there.
export const crossSellRemoteConfig: Readonly<Record<string, ICrossSellRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: {
    isShowCrossSellProduct: () => getRemoteConfigBoolean('is_show_cross_sell_product_id'),
    isShowSlashedPrice: () => getRemoteConfigBoolean('show_slashed_price_id'),
  },
  [COUNTRY_THAILAND]: {
    isShowCrossSellProduct: () => getRemoteConfigBoolean('is_show_cross_sell_product_th'),
    isShowSlashedPrice: () => getRemoteConfigBoolean('show_slashed_price_th'),
  },
});

export const getCrossSellRemoteConfig = (countryCode?: string | null) => ownEntry(crossSellRemoteConfig, countryCode);

/**
 * The consumption-type rule: no strip for an empty cart, nor for one that holds lines of the empty
 * type and neither drinks nor food. A line without any type counts as neither.
 */
export function isShowCrossSellSection(items: CartItems | undefined): boolean {
  const lines = Object.values(items ?? {});
  if (lines.length === 0) return false;
  const types = lines.map((line) => line.category?.consumptionType);
  const hasEmpty = types.includes('');
  const hasDrinkOrFood = types.some((type) => type === CONSUMPTION_TYPE_DRINK || type === CONSUMPTION_TYPE_FOOD);
  return !hasEmpty || hasDrinkOrFood;
}

/** The proposals the store can sell now that are not in the cart yet, in the back end's order. */
export function getCrossSellOffer(proposals: readonly ICrossSellItem[] | undefined, items: CartItems | undefined): ICrossSellItem[] {
  const inCart = new Set(Object.values(items ?? {}).map(({ productId }) => productId));
  return (proposals ?? []).filter((item) => item.availabilityBool === true && !inCart.has(item.id));
}
