import { VOUCHER_APPLIED } from '@yelbo/constants';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { atomWithStorage } from '@/core/storage';

import type { IVoucher } from './types';

export const voucherAppliedAtom = atomWithStorage<IVoucher | null>({ key: VOUCHER_APPLIED, initialValue: null });

export function useVoucherAtom() {
  const [voucherApplied, setVoucherApplied] = useAtom(voucherAppliedAtom);
  // Removing the voucher deletes the stored one.
  const removeVoucher = useCallback(() => setVoucherApplied(RESET), [setVoucherApplied]);
  return { voucherApplied, setVoucherApplied, removeVoucher };
}
