import { EOrderType } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Pressable } from '@/components/button';
import { Icon, IconName, type IconNameValue } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { VOUCHER_TEST_IDS } from '../testIds';

export interface BottomSheetApplyVoucherProps {
  isSheetOpen: boolean;
  isValidating?: boolean;
  onUseVoucher: (orderType: EOrderType) => void;
  onClose: () => void;
}

const GREY = APP_THEME['color-black-60'];

function OrderTypeRow({ icon, label, onPress, testID }: { icon: IconNameValue; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Icon name={icon} size={24} color={GREY} />
      <Text variant="body2" fontWeight="600" color={GREY} flex={1} marginLeft={12}>
        {label.toUpperCase()}
      </Text>
      <Icon name={IconName.ChevronRight} size={20} color={GREY} />
    </Pressable>
  );
}

/** The order type a voucher is applied with, asked when the cart is empty. */
function BottomSheetApplyVoucher({ isSheetOpen, isValidating = false, onUseVoucher, onClose }: BottomSheetApplyVoucherProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={isSheetOpen} onClose={onClose} isShowCloseButton={false}>
      <OrderTypeRow
        icon={IconName.PickupIcon}
        label={t('general.pickup')}
        onPress={() => onUseVoucher(EOrderType.PICKUP)}
        testID={VOUCHER_TEST_IDS.applyPickup}
      />
      <View style={styles.divider} />
      <OrderTypeRow
        icon={IconName.DeliveryIcon}
        label={t('general.delivery')}
        onPress={() => onUseVoucher(EOrderType.DELIVERY)}
        testID={VOUCHER_TEST_IDS.applyDelivery}
      />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} testID={VOUCHER_TEST_IDS.applyCancel}>
        {isValidating ? (
          <Spinner size="small" status="primary" />
        ) : (
          <Text variant="body2" fontWeight="bold" color={APP_THEME['color-primary-500']}>
            {t('general.cancel')}
          </Text>
        )}
      </Pressable>
    </BottomSheet>
  );
}

export default memo(BottomSheetApplyVoucher);

export const sheetStyles = StyleSheet.create({
  outline: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: APP_THEME['color-primary-500'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: APP_THEME['color-black-50'] },
  cancel: { ...sheetStyles.outline, marginTop: 16 },
});
