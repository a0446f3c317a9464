import { VOUCHER_APPLIED } from '@yelbo/constants';
import { atom, useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { atomWithStorage } from '@/core/storage';

import type { IPromotion } from './types';

export const voucherAppliedAtom = atomWithStorage<IPromotion | null>({ key: VOUCHER_APPLIED, initialValue: null });

/** The route to return to after a voucher is applied or removed; gone after a restart. */
export const voucherCallerAtom = atom<string | undefined>(undefined);

export function useVoucherAtom() {
  const [voucherApplied, setVoucherApplied] = useAtom(voucherAppliedAtom);
  const [voucherCaller, setVoucherCaller] = useAtom(voucherCallerAtom);
  // Resetting deletes the stored key rather than storing null.
  const removeAppliedVoucher = useCallback(() => setVoucherApplied(RESET), [setVoucherApplied]);
  return { voucherApplied, setVoucherApplied, voucherCaller, setVoucherCaller, removeAppliedVoucher };
}
