/*
 * Draws the checkout's voucher row and leads from it to the voucher list. The applied voucher and
 * the cart calculation meet in useAppliedVoucher: without a voucher the row invites, a valid one
 * shows its name in the info colour, and an invalid one shows a warning above its name. A press
 * logs the event, passes the sign-in check, stores the current path as the voucher caller and only
 * then opens the list.
 */
import { usePathname } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logDeliveryApplyVoucher } from '@/core/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { useAppliedVoucher, useVoucherAtom } from '@/core/voucher';
import { getCampaignDisplayName } from '@/core/voucher/display-name';

import { VOUCHERS_PATH } from '../exceptions/useCheckoutException';
import { CHECKOUT_VOUCHER_TEST_IDS } from '../testIds';

const WARNING = APP_THEME['color-warning-info'];

/** The checkout's voucher row: an invitation, the applied voucher, or that voucher marked inapplicable. */
function ApplyVoucher() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const { isDelivery } = useOrderTypeAtom();
  const { verifyAuth, routePushAuthenticated } = useAuth();
  const { setVoucherCaller } = useVoucherAtom();
  const { validateAppliedVoucher, logicalCart, voucherApplied } = useAppliedVoucher();
  const { isValidVoucher } = validateAppliedVoucher();
  // The calculation's name wins: with "Hemat 10K" applied and a preferredName of "Hemat Rp
  // 10.000", the row shows the latter. Because of ||, a blank preferredName falls back to the
  // campaign name as well.
  const name = logicalCart?.voucherMeta?.preferredName || getCampaignDisplayName(voucherApplied);
  // A missing voucher or attribute counts as false, which keeps the row open to presses.
  const isForceApplied = !!voucherApplied?.attributes?.isForceApplied;

  const openVouchers = useCallback(() => {
    // Returning before the log call means a force-applied voucher causes neither an event nor a
    // navigation.
    if (isForceApplied) return;
    logDeliveryApplyVoucher(isDelivery);
    // The event above is logged before this check, so a signed-out press is logged too, while the
    // caller is stored only once verifyAuth runs the callback.
    verifyAuth(() => {
      setVoucherCaller(pathname);
      routePushAuthenticated(VOUCHERS_PATH);
    });
  }, [isDelivery, isForceApplied, pathname, routePushAuthenticated, setVoucherCaller, verifyAuth]);

  // The missing voucher is tested first, so an invalid calculation without a voucher still gives
  // the invitation.
  return (
    <Pressable accessibilityRole="button" onPress={openVouchers} style={styles.row} testID={CHECKOUT_VOUCHER_TEST_IDS.row}>
      {!voucherApplied ? (
        <>
          <Icon name={IconName.VoucherEmpty} size={24} />
          <Text variant="body3" fontWeight="600" flex={1} marginLeft={12} testID={CHECKOUT_VOUCHER_TEST_IDS.invitation}>
            {t('general.useVoucherToGetDiscount')}
          </Text>
        </>
      ) : isValidVoucher ? (
        <>
          <Icon name={IconName.VoucherApplied} size={24} color={APP_THEME['color-info-650']} />
          <Text variant="body3" fontWeight="600" color={APP_THEME['color-info-650']} numberOfLines={1} flex={1} marginLeft={12} testID={CHECKOUT_VOUCHER_TEST_IDS.name}>
            {name}
          </Text>
        </>
      ) : (
        <>
          <BaseIcon name={BaseIconName.Info} width={24} height={24} fill={WARNING} />
          <View style={styles.texts}>
            <Text variant="body3" fontWeight="bold" color={WARNING} testID={CHECKOUT_VOUCHER_TEST_IDS.inapplicable}>
              {t('general.inapplicableVoucher').toUpperCase()}
            </Text>
            <Text variant="body3" color={APP_THEME['color-black-90']} numberOfLines={1} testID={CHECKOUT_VOUCHER_TEST_IDS.name}>
              {name}
            </Text>
          </View>
        </>
      )}
      <BaseIcon name={BaseIconName.Next} width={20} height={20} fill={APP_THEME['color-black-60']} />
    </Pressable>
  );
}

/**
 * Without props, memo stops a parent's redraw here; the row's own hooks still update it.
 */
export default memo(ApplyVoucher);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: APP_THEME['color-black-50'],
    backgroundColor: APP_THEME['color-white'],
  },
  texts: { flex: 1, marginLeft: 12 },
});
