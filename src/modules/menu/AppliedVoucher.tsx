import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useVoucherAtom } from '@/core/voucher/atoms';
import { getCampaignDisplayName } from '@/core/voucher/display-name';

import { MENU_APPLIED_VOUCHER, MENU_APPLIED_VOUCHER_REMOVE } from './testIds';

/** The applied voucher, which opens its details or goes with the x. */
function AppliedVoucher() {
  const router = useRouter();
  const { voucherApplied, removeAppliedVoucher } = useVoucherAtom();
  if (!voucherApplied) return null;
  // The x stands beside the banner's button, not in it: a button inside a button is no valid page.
  return (
    <View style={styles.banner}>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(`/vouchers/${encodeURIComponent(voucherApplied.id)}` as Href)}
        style={styles.open}
        testID={MENU_APPLIED_VOUCHER}
      >
        <Icon name={IconName.VoucherApplied} size={20} color={APP_THEME['color-success-500']} />
        <View style={styles.name}>
          <Text variant="body3" fontWeight="600" numberOfLines={1}>
            {getCampaignDisplayName(voucherApplied).toUpperCase()}
          </Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={removeAppliedVoucher} style={styles.remove} testID={MENU_APPLIED_VOUCHER_REMOVE}>
        <Icon name={IconName.X} size={18} color={APP_THEME['color-black-100']} />
      </Pressable>
    </View>
  );
}

export default memo(AppliedVoucher);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: APP_THEME['color-white'],
    borderWidth: 1,
    borderColor: APP_THEME['color-success-500'],
  },
  // The banner's padding belongs to its button, so the whole banner but the x opens the voucher.
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingLeft: 12, paddingRight: 8 },
  name: { flex: 1 },
  remove: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
