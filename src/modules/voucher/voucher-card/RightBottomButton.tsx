import { VOUCHER_BTN_EXPIREDVOUCHER, VOUCHER_BTN_REMOVEUSEVOUCHER } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { useVoucherPress, type VoucherButtonProps } from './useVoucherPress';

export type RightBottomButtonProps = VoucherButtonProps;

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
  const { press, sheets } = useVoucherPress({ isLoading, isAppliedVoucher, isEnabledDelivery, onApplyVoucher, onRemoveVoucher });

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
      {sheets}
    </>
  );
}

export default memo(RightBottomButton);

const styles = StyleSheet.create({
  button: { minWidth: 72, height: 32, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
