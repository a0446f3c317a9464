/*
 * Checks buildViewCartPayload, which flattens cart lines, totals, store and customer into one flat
 * record for the view_cart event. Lists travel as JSON text in a single field, and the time is
 * passed in so the stamp can be compared exactly.
 */
import type { ICartItem } from '@/core/cart/types';

import { cartLine } from '@test/fixtures/cart';
import { buildViewCartPayload } from '../view-cart';

const line = (productId: string, productName: string, id: string, name: string): ICartItem =>
  cartLine({ productId, productName, category: { id, name } });

const store = { id: 's-7', storeName: 'Senayan', country: 'ID' };
const customer = { sub: 'sub-1', first_name: 'Dewi', last_name: 'Lestari' };
/**
 * Months count from 0, so 4 is May. The date is built from local parts and the stamp is written in
 * local time, so the result is the same in any time zone.
 */
const at = new Date(2024, 4, 3, 14, 5, 9);

describe('buildViewCartPayload', () => {
  it('lists each product and category once, in the order of the lines', () => {
    // p-1 stands under two line keys, hot and iced, so duplicates must be found by product id and
    // not by key. Three lines give two entries per list, while num_items stays at the 3 passed in.
    const items = {
      'p-1:hot': line('p-1', 'Latte', 'c-1', 'Coffee'),
      'p-2': line('p-2', 'Croissant', 'c-2', 'Bakery'),
      'p-1:iced': line('p-1', 'Latte', 'c-1', 'Coffee'),
    };
    expect(buildViewCartPayload(items, 3, 75000, { store, customer, now: at })).toEqual({
      time_stamp: '2024-05-03 14:05:09',
      store_country: 'ID',
      store_id: 's-7',
      store_name: 'Senayan',
      category_id_list: '["c-1","c-2"]',
      category_name_list: '["Coffee","Bakery"]',
      item_id_list: '["p-1","p-2"]',
      item_name_list: '["Latte","Croissant"]',
      num_items: 3,
      total_value: 75000,
      customer_id: 'sub-1',
      customer_first_name: 'Dewi',
      customer_last_name: 'Lestari',
    });
  });

  it('writes two-digit parts of the local time', () => {
    const payload = buildViewCartPayload({}, 0, 0, { now: new Date(2025, 0, 2, 3, 4, 5) });
    expect(payload.time_stamp).toBe('2025-01-02 03:04:05');
  });

  it('sends empty texts without a store, a customer or a category, and null for a missing product id', () => {
    // JSON writes undefined inside an array as null, hence '[null]' for the missing product id. A
    // missing category is turned into empty text first, hence '[""]'.
    const items = { a: { productName: 'Tea' } as ICartItem };
    expect(buildViewCartPayload(items, 1, 18000, { now: at })).toMatchObject({
      store_id: '',
      store_name: '',
      store_country: '',
      customer_id: '',
      category_id_list: '[""]',
      item_id_list: '[null]',
      item_name_list: '["Tea"]',
    });
  });
});
