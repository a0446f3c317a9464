import { atom, useSetAtom } from 'jotai';

import { cartIdAtom } from '../atoms';
import { generateCartId } from '../cart-id';

export const initiateCartAtom = atom(null, (get, set) => {
  if (!get(cartIdAtom)) set(cartIdAtom, generateCartId());
});

/** Gives a fresh installation its cart id; a stored id is kept. */
export function useCartInitiator() {
  return { initiateCart: useSetAtom(initiateCartAtom) };
}
