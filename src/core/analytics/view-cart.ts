/*
 * Turns the cart into one flat marketing event and hands it to the tracking service. The hook
 * takes the signed-in customer and the selected store, and its callback passes them with the
 * caller's cart, count and total to the payload builder. The builder needs no React state, so it
 * can be called on its own. Count and total go through as given and are not worked out again from
 * the lines.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';

import type { ICartItem } from '@/core/cart/types';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { marketingService, type MarketingPayload } from '@/libs/marketing';

import { EAppEvents } from './app-events';
import { useSignedInCustomer, type ITrackedCustomer } from './signed-in-customer';
import { runQuietly } from './utils';

export interface IViewCartContext {
  store?: Pick<IStore, 'id' | 'storeName' | 'country'>;
  customer?: ITrackedCustomer;
  /**
   * Left out, the moment of the call is used; the payload writes it in local time without an
   * offset.
   */
  now?: Date;
}

// The service takes texts only; a field nobody has filled (no store, signed out) goes as empty text.
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * First-seen order is kept, so categories a, b, a become a, b. Each list is thinned on its own, so
 * the same position in an id list and a name list need not mean the same thing.
 */
const distinct = <T>(values: T[]) => [...new Set(values)];

/** The marketing view-cart payload: the cart's lines as distinct lists, with store and customer. */
export function buildViewCartPayload(
  items: Record<string, ICartItem>,
  num_items: number,
  total_value: number,
  { store, customer, now = new Date() }: IViewCartContext,
): MarketingPayload {
  const lines = Object.values(items);
  return {
    time_stamp: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    store_country: asText(store?.country),
    store_id: asText(store?.id),
    store_name: asText(store?.storeName),
    category_id_list: JSON.stringify(distinct(lines.map((line) => asText(line.category?.id)))),
    category_name_list: JSON.stringify(distinct(lines.map((line) => asText(line.category?.name)))),
    item_id_list: JSON.stringify(distinct(lines.map((line) => line.productId))),
    item_name_list: JSON.stringify(distinct(lines.map((line) => line.productName))),
    num_items,
    total_value,
    customer_id: asText(customer?.sub),
    customer_first_name: asText(customer?.first_name),
    customer_last_name: asText(customer?.last_name),
  };
}

/** The cart bar's marketing view-cart event, with the signed-in customer and the selected store. */
export function useLogViewCart() {
  const currentUser = useSignedInCustomer();
  const { selectedStore } = useSelectedStoreAtom();
  const logViewCart = useCallback(
    (items: Record<string, ICartItem> | undefined, num_items: number, total_value: number) => {
      // A missing cart sends nothing, while an empty record still sends an event whose four lists
      // are "[]".
      if (!items) return;
      // The payload is built inside the callback, so runQuietly covers the builder as well as the
      // sending.
      void runQuietly(() =>
        marketingService.trackEvent(
          EAppEvents.ViewCart,
          buildViewCartPayload(items, num_items, total_value, { store: selectedStore, customer: currentUser }),
        ),
      );
    },
    [currentUser, selectedStore],
  );
  return { logViewCart };
}
