import { atomWithStorage } from '@/core/storage';

import type { ICartSummary } from './types';

export const EMPTY_CART_SUMMARY: ICartSummary = { items: {}, quantity: 0, subTotal: 0 };

export const cartIdAtom = atomWithStorage<string | undefined>({ key: 'CART_ID', initialValue: undefined });

export const cartSummaryAtom = atomWithStorage<ICartSummary>({ key: 'CART_SUMMARY', initialValue: EMPTY_CART_SUMMARY });

// The cart last created in the realtime database.
export const lastActiveCartAtom = atomWithStorage<string | undefined>({
  key: 'LAST_ACTIVE_CART',
  initialValue: undefined,
});
