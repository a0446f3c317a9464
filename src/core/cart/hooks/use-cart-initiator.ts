import { atom, useSetAtom } from 'jotai';

import { cartIdAtom } from '../atoms';
import { generateCartId } from '../cart-id';

/**
 * The cart's id, made and stored on its first use; a stored id is kept. Every writer of the cart
 * goes through it, since a visit need not pass the home screen that used to make the id.
 */
export const ensureCartIdAtom = atom(null, (get, set): string => {
  const stored = get(cartIdAtom);
  if (stored) return stored;
  const made = generateCartId();
  set(cartIdAtom, made);
  return made;
});

/** Gives a fresh installation its cart id; a stored id is kept. */
export function useCartInitiator() {
  return { initiateCart: useSetAtom(ensureCartIdAtom) };
}
