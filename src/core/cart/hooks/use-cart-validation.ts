import { atom, useSetAtom } from 'jotai';

import { getCartUpdatedAt, isCartExpired } from '../cart-time';
import { clearCartAtom } from './use-cart';

export const validateCurrentCartAtom = atom(null, (_get, set) => {
  if (isCartExpired(getCartUpdatedAt(), new Date())) set(clearCartAtom);
});

/** Throws away a cart last written on another calendar day. */
export function useCartValidation() {
  return { validateCurrentCart: useSetAtom(validateCurrentCartAtom) };
}
