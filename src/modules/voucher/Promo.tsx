import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useVoucherAtom } from '@/core/voucher';

import Voucher from './Voucher';

/** The promo tab: a voucher applied from here leads to the menu, never back to a screen that opened the list before. */
export default function Promo() {
  const { setVoucherCaller } = useVoucherAtom();
  useFocusEffect(useCallback(() => setVoucherCaller(undefined), [setVoucherCaller]));
  return <Voucher isEnableBackButton={false} />;
}
