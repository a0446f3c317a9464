import { decode } from 'html-entities';

import type { ILogicalCart } from '@/core/cart/types';
import type { ICheckoutErrorData } from '@/core/checkout/types';

import type { IPromotion } from './types';

const INDONESIAN = 'id_ID';

/** Whether the applied voucher still holds for the priced cart, and the sheet's record when it does not. */
export function validateAppliedVoucher(
  logicalCart: ILogicalCart | undefined,
  voucher: Pick<IPromotion, 'description' | 'attributes'> | null | undefined,
  languageKey: string | undefined,
): { isValidVoucher: boolean; errorData?: ICheckoutErrorData } {
  const validation = logicalCart?.validation;
  if (!validation?.invalidSession || !validation.invalidSessionCode) return { isValidVoucher: true };
  const description = (languageKey === INDONESIAN && voucher?.attributes?.descLocale) || voucher?.description || '';
  return {
    isValidVoucher: false,
    // Stored encoded once more than shown.
    errorData: { errorCode: validation.invalidSessionCode, message: decode(decode(description)), errorParams: {} },
  };
}
