/*
 * Draws the detail page's button and hands every press to useVoucherPress, which acts at once or
 * opens one of the sheets rendered beside the button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomButton } from '@/components/button';

import { useVoucherPress, type VoucherButtonProps } from '../voucher-card/useVoucherPress';

export type VoucherBottomButtonProps = VoucherButtonProps;

/** Apply or remove from the detail page, by the card's rules; an expired voucher gets no button here. */
function VoucherBottomButton({ isLoading = false, isAppliedVoucher = false, isEnabledDelivery = false, isExpired = false, onApplyVoucher, onRemoveVoucher }: VoucherBottomButtonProps) {
  const { t } = useTranslation();
  const { press, sheets } = useVoucherPress({ isLoading, isAppliedVoucher, isEnabledDelivery, onApplyVoucher, onRemoveVoucher });
  // This exit stays below the hook calls, because React needs the same hooks in the same order on
  // each render; an expired voucher loses its sheet too.
  if (isExpired) return null;
  return (
    <>
      <BottomButton label={isAppliedVoucher ? t('myVoucherScreen.remove') : t('general.applyVoucher')} onPress={press} loading={isLoading} />
      {sheets}
    </>
  );
}

export default memo(VoucherBottomButton);
