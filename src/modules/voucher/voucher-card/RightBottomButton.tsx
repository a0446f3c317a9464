import { VOUCHER_BTN_EXPIREDVOUCHER, VOUCHER_BTN_REMOVEUSEVOUCHER } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { useStore } from 'jotai';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { cartSummaryAtom } from '@/core/cart/atoms';
import { orderTypeAtom } from '@/core/store/atoms';

import BottomSheetApplyVoucher from '../sheets/BottomSheetApplyVoucher';
import BottomSheetRemoveVoucher from '../sheets/BottomSheetRemoveVoucher';
import { getVoucherPress } from './voucher-press';

export interface RightBottomButtonProps {
  isLoading?: boolean;
  isAppliedVoucher?: boolean;
  isEnabledDelivery?: boolean;
  isExpired?: boolean;
  onApplyVoucher: (orderType: EOrderType) => void;
  onRemoveVoucher: () => void;
}

const PRIMARY = APP_THEME['color-primary-500'];
const WHITE = APP_THEME['color-white'];

/** A card's USE or REMOVE; an expired voucher only looks different, its press follows the same rules. */
function RightBottomButton({
  isLoading = false,
  isAppliedVoucher = false,
  isEnabledDelivery = false,
  isExpired = false,
  onApplyVoucher,
  onRemoveVoucher,
}: RightBottomButtonProps) {
  const { t } = useTranslation();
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

  const label = isExpired ? t('general.voucherExpired') : isAppliedVoucher ? t('general.remove').toUpperCase() : t('general.use').toUpperCase();
  const isFilled = !isAppliedVoucher;
  const background = !isFilled ? undefined : isExpired ? APP_THEME['color-black-50'] : PRIMARY;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.button, background ? { backgroundColor: background } : undefined]}
        testID={isExpired ? VOUCHER_BTN_EXPIREDVOUCHER : VOUCHER_BTN_REMOVEUSEVOUCHER}
      >
        {isLoading ? (
          <Spinner size="small" status={isFilled ? 'control' : 'primary'} />
        ) : (
          <Text variant="body3" fontWeight="bold" color={isFilled ? WHITE : PRIMARY}>
            {label}
          </Text>
        )}
      </Pressable>
      {isAppliedVoucher ? (
        <BottomSheetRemoveVoucher isOpen={isSheetOpen} onConfirm={confirmRemove} onClose={closeRemoveSheet} />
      ) : isEnabledDelivery ? (
        <BottomSheetApplyVoucher isSheetOpen={isSheetOpen} isValidating={isLoading} onUseVoucher={useWithOrderType} onClose={closeApplySheet} />
      ) : null}
    </>
  );
}

export default memo(RightBottomButton);

const styles = StyleSheet.create({
  button: { minWidth: 72, height: 32, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
