import { useCallback } from 'react';

import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { useLanguageAtom } from '@/core/language/atoms';

import { checkAppliedVoucher } from '../applied-voucher';
import { useVoucherAtom } from '../atoms';

/** The applied voucher with the latest cart calculation, and whether that calculation still accepts it. */
export function useAppliedVoucher() {
  const { logicalCart } = useCartLogical();
  const { voucherApplied } = useVoucherAtom();
  const { currentLanguage } = useLanguageAtom();

  const validateAppliedVoucher = useCallback(
    () => checkAppliedVoucher(logicalCart, voucherApplied, currentLanguage?.key),
    [currentLanguage?.key, logicalCart, voucherApplied],
  );

  return { validateAppliedVoucher, logicalCart, voucherApplied };
}
