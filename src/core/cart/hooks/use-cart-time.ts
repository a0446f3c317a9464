import { deleteCartUpdatedAt, getCartUpdatedAt, setCartUpdatedAt } from '../cart-time';

const cartTime = {
  setUpdatedAt: () => setCartUpdatedAt(),
  getUpdatedAt: getCartUpdatedAt,
  deleteUpdatedAt: deleteCartUpdatedAt,
};

/** The time of the last cart record write, kept outside the atoms as plain text. */
export function useCartTime() {
  return cartTime;
}
