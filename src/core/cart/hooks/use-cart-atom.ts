/*
 * Shares the cart's validating and calculating flags with their setters, and derives one loading
 * value that holds while either is true.
 */
import { useAtom } from 'jotai';

import { isCalculatingCartAtom, isValidatingCartAtom } from '../atoms';

export function useCartAtom() {
  const [isValidatingCart, setIsValidatingCart] = useAtom(isValidatingCartAtom);
  const [isCalculatingCart, setIsCalculatingCart] = useAtom(isCalculatingCartAtom);
  return {
    isValidatingCart,
    setIsValidatingCart,
    isCalculatingCart,
    setIsCalculatingCart,
    isCartLoading: isValidatingCart || isCalculatingCart,
  };
}
