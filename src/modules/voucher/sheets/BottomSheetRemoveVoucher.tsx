import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { VOUCHER_TEST_IDS } from '../testIds';
import { sheetStyles } from './BottomSheetApplyVoucher';

export interface BottomSheetRemoveVoucherProps {
  isOpen: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before the applied voucher goes, when the cart is empty. */
function BottomSheetRemoveVoucher({ isOpen, onConfirm, onClose }: BottomSheetRemoveVoucherProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} isShowCloseButton={false}>
      <Text variant="headline3">{t('myVoucherScreen.removeVoucher').toUpperCase()}</Text>
      <Text variant="body2" marginTop={8} marginBottom={24}>
        {t('myVoucherScreen.askRemoveVoucher')}
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[sheetStyles.outline, styles.button]} testID={VOUCHER_TEST_IDS.removeCancel}>
          <Text variant="body2" fontWeight="bold" color={APP_THEME['color-primary-500']}>
            {t('general.cancel')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={[sheetStyles.outline, styles.button, styles.yes]} testID={VOUCHER_TEST_IDS.removeYes}>
          <Text variant="body2" fontWeight="bold" color={APP_THEME['color-white']}>
            {t('general.yes')}
          </Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export default memo(BottomSheetRemoveVoucher);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  yes: { backgroundColor: APP_THEME['color-primary-500'] },
});
