/*
 * Draws a sheet that tells the customer a voucher was redeemed, with the points left and one
 * button. It holds no state: the parent passes in whether it is open, the balance and the loading
 * flag, and hears of closing and confirming through separate callbacks. While loading, a skeleton
 * takes the place of the balance.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { formatNumber } from '@/utils/price';

import { POINTS_REDEMPTION_TEST_IDS } from './testIds';

export interface BottomSheetRedeemedVoucherProps {
  isSheetOpen: boolean;
  /**
   * A missing balance is shown as 0 once isLoading is false, so the flag should stay set until the
   * number is known.
   */
  point?: number;
  isLoading?: boolean;
  /**
   * Neither callback closes the sheet by itself; it stays up until the parent sets isSheetOpen to
   * false.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** Confirms a redeem with the balance left; the button stays pressable while that balance reloads. */
function BottomSheetRedeemedVoucher({ isSheetOpen, point, isLoading = false, onConfirm, onClose }: BottomSheetRedeemedVoucherProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={isSheetOpen} onClose={onClose} isShowCloseButton>
      <View style={styles.body} testID={POINTS_REDEMPTION_TEST_IDS.redeemedSheet}>
        <Icon name={IconName.YelboPointEarn} size={96} />
        <Text variant="headline3" fontWeight="bold" textAlign="center">
          {t('general.voucherRedeemed').toUpperCase()}
        </Text>
        <Text variant="body2">{t('general.remainingPoints')}</Text>
        {isLoading ? (
          <View testID={POINTS_REDEMPTION_TEST_IDS.redeemedPointsSkeleton}>
            <Skeleton colorMode="light" width={96} height={24} radius={4} />
          </View>
        ) : (
          <View style={styles.amount} testID={POINTS_REDEMPTION_TEST_IDS.redeemedPoints}>
            <Image source={ImageNames.YelboPointCoin} width={20} height={20} contentFit="contain" transition={0} />
            <Text variant="headline3" fontWeight="600">
              {formatNumber(point ?? 0)}
            </Text>
          </View>
        )}
        <View style={styles.button}>
          {/* A press while the balance reloads still leaves: the voucher's id is already known. */}
          <Button label={t('general.gotIt')} loading={isLoading} onPress={onConfirm} testID={POINTS_REDEMPTION_TEST_IDS.gotIt} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * memo compares props shallowly, so it saves renders only when the parent passes the same callback
 * functions each time.
 */
export default memo(BottomSheetRedeemedVoucher);

/**
 * The minimum height of 24 matches the skeleton's, so the row is no lower than the placeholder it
 * replaces.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
