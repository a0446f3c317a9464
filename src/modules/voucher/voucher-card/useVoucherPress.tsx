import { EOrderType } from '@yelbo/constants/enums';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { cartSummaryAtom } from '@/core/cart/atoms';
import { orderTypeAtom } from '@/core/store/atoms';

import BottomSheetApplyVoucher from '../sheets/BottomSheetApplyVoucher';
import BottomSheetRemoveVoucher from '../sheets/BottomSheetRemoveVoucher';
import { getVoucherPress } from './voucher-press';

export interface VoucherPressInput {
  isLoading?: boolean;
  isAppliedVoucher?: boolean;
  isEnabledDelivery?: boolean;
  onApplyVoucher: (orderType: EOrderType) => void;
  onRemoveVoucher: () => void;
}

/** The inputs of both voucher buttons, the card's and the detail page's. */
export interface VoucherButtonProps extends VoucherPressInput {
  isExpired?: boolean;
}

/**
 * The press of a voucher's use/remove button, with the sheet it may ask on: the card and the detail
 * screen draw their own buttons around the same rule.
 */
export function useVoucherPress({ isLoading = false, isAppliedVoucher = false, isEnabledDelivery = false, onApplyVoucher, onRemoveVoucher }: VoucherPressInput) {
  const store = useStore();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The cart and the order type are read at the press, not at the last draw.
  const press = useCallback(() => {
    if (isLoading) return;
    const hasItems = Object.keys(store.get(cartSummaryAtom).items ?? {}).length > 0;
    const action = getVoucherPress({ hasItems, isEnabledDelivery, isApplied: isAppliedVoucher });
    if (action === 'remove') onRemoveVoucher();
    else if (action === 'applyWithOrderType') onApplyVoucher(store.get(orderTypeAtom));
    else if (action === 'applyPickup') onApplyVoucher(EOrderType.PICKUP);
    else setIsSheetOpen(true);
  }, [isAppliedVoucher, isEnabledDelivery, isLoading, onApplyVoucher, onRemoveVoucher, store]);

  const useWithOrderType = useCallback(
    (orderType: EOrderType) => {
      if (isLoading) return;
      onApplyVoucher(orderType);
      setIsSheetOpen(false);
    },
    [isLoading, onApplyVoucher],
  );

  const confirmRemove = useCallback(() => {
    if (isLoading) return;
    onRemoveVoucher();
    setIsSheetOpen(false);
  }, [isLoading, onRemoveVoucher]);

  const closeApplySheet = useCallback(() => {
    if (!isLoading) setIsSheetOpen(false);
  }, [isLoading]);
  const closeRemoveSheet = useCallback(() => setIsSheetOpen(false), []);

  const sheets = isAppliedVoucher ? (
    <BottomSheetRemoveVoucher isOpen={isSheetOpen} onConfirm={confirmRemove} onClose={closeRemoveSheet} />
  ) : isEnabledDelivery ? (
    <BottomSheetApplyVoucher isSheetOpen={isSheetOpen} isValidating={isLoading} onUseVoucher={useWithOrderType} onClose={closeApplySheet} />
  ) : null;

  return { press, sheets };
}
