import type { Animated } from 'react-native';

import type { IVoucher } from '@/core/voucher';

// Places of the voucher list that later parts of the app fill: the code search and the redeem teaser.
// Each draws nothing until its own component takes its place here.

export interface SearchVoucherProps {
  validateVoucher: (voucherCode: string) => Promise<IVoucher[] | undefined>;
  setIsInputVoucher: (isInputVoucher: boolean) => void;
  opacityAnimated: Animated.Value;
}

export const SearchVoucher = (_props: SearchVoucherProps) => null;
export const RedeemVoucherList = () => null;
