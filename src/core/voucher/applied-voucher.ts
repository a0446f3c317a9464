import type { ILogicalCart } from '@/core/cart/types';
import type { ICheckoutErrorData } from '@/core/checkout/types';
import { decodeServerHtml } from '@/utils/html';

import type { IPromotion } from './types';

const INDONESIAN = 'id_ID';

export interface IAppliedVoucherValidity {
  isValidVoucher: boolean;
  errorData?: ICheckoutErrorData;
}

/**
 * Whether the priced cart holds an invalid promotion session, and the sheet's record when it does. Only
 * the calculation decides: the rule holds whether or not a voucher is applied.
 */
export function checkAppliedVoucher(
  logicalCart: Pick<ILogicalCart, 'validation'> | undefined,
  voucher: Pick<IPromotion, 'description' | 'attributes'> | null | undefined,
  languageKey: string | undefined,
): IAppliedVoucherValidity {
  const validation = logicalCart?.validation;
  if (!validation?.invalidSession || !validation.invalidSessionCode) return { isValidVoucher: true };
  const description = (languageKey === INDONESIAN ? voucher?.attributes?.descLocale : voucher?.description) || '';
  return {
    isValidVoucher: false,
    // Stored encoded once more than shown.
    errorData: { errorCode: validation.invalidSessionCode, message: decodeServerHtml(description), errorParams: {} },
  };
}
