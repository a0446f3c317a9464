import { hasFields, isListOf, isNumberedPage } from '@/core/api';

import type { IRedeemedVoucherProduct, IVoucher, IVoucherPage, IVoucherProduct } from './types';

// The fields the screens cannot do without; the texts around them may be missing (a past voucher has no code).
export const isWalletVoucher = (value: unknown): value is IVoucher =>
  hasFields(value, {
    id: 'text-or-number',
    name: 'string',
    voucherCode: 'string?',
    validUntil: 'string?',
    image: 'string?',
    description: 'string?',
    tnc: 'string?',
  });

export const isVoucherPage = (value: unknown): value is IVoucherPage => isNumberedPage(value) && isListOf(isWalletVoucher)(value.data);

/** What a code search answers: `{ data: [...] }`; an empty list is a code that finds nothing. */
export const isVerifyReply = (value: unknown): value is { data: IVoucher[] } =>
  hasFields(value, { data: 'array' }) && isListOf(isWalletVoucher)(value.data);

// A price that is not a number would be drawn as 0 and judged against the balance.
export const isVoucherProduct = (value: unknown): value is IVoucherProduct =>
  hasFields(value, {
    id: 'text-or-number',
    name: 'string',
    sellingPrice: 'number',
    redeemable: 'boolean?',
    image: 'string?',
    description: 'string?',
    tnc: 'string?',
  });

export const isVoucherProductList = (value: unknown): value is { data: IVoucherProduct[] } =>
  hasFields(value, { data: 'array' }) && isListOf(isVoucherProduct)(value.data);

export const isRedeemedVoucherProduct = (value: unknown): value is IRedeemedVoucherProduct => hasFields(value, { id: 'text-or-number' });

/** The engine's answer to a code check; without a payload it accepts with nothing to add. */
export const isValidateReply = (value: unknown): value is { payload?: unknown[] } => hasFields(value, { payload: 'array?' });
