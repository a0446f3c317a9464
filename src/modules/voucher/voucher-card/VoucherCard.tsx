import { VOUCHER_LOGO_VOUCHERIMAGE, VOUCHER_TXT_VOUCHERNAME } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { useCountryAtom } from '@/core/country/atoms';
import { getIsEnabledDelivery } from '@/core/remote-config';
import { getExpiredVoucher, type IVoucher } from '@/core/voucher';

import { useMyVoucherAction } from '../useMyVoucherAction';
import ExpiryInfo from './ExpiryInfo';
import RightBottomButton from './RightBottomButton';
import VoucherCardSkeleton from './VoucherCardSkeleton';
import { cardStyles } from './cardStyles';

export interface VoucherCardProps {
  voucher: IVoucher;
  verify?: string | number;
  testID?: string;
  isLoading?: boolean;
}

const IMAGE_HEIGHT = 150;

/** One wallet voucher: its picture, name and end line, with the button that uses or removes it. */
function VoucherCard({ voucher, verify, testID, isLoading = false }: VoucherCardProps) {
  const { currentCountry } = useCountryAtom();
  const { applyVoucher, removeVoucher, goToVoucherDetail, isValidating, voucherApplied } = useMyVoucherAction({ voucher, verify });
  const isApplied = !!voucherApplied && String(voucherApplied.id) === String(voucher.id);
  const expiry = getExpiredVoucher(voucher.validUntil);

  return (
    <VoucherCardSkeleton show={isLoading}>
      <Pressable accessibilityRole="button" onPress={goToVoucherDetail} style={cardStyles.card} testID={testID}>
        <View testID={VOUCHER_LOGO_VOUCHERIMAGE}>
          <Image source={{ uri: voucher.image }} width="100%" height={IMAGE_HEIGHT} contentFit="cover" />
        </View>
        <View style={cardStyles.body}>
          <View style={styles.texts}>
            <Text variant="body2" fontWeight="bold" numberOfLines={1} testID={VOUCHER_TXT_VOUCHERNAME}>
              {voucher.name}
            </Text>
            <ExpiryInfo expiredDiffInMinutes={expiry?.expiredDiffInMinutes} isExpired={expiry?.isExpired} expiredDate={expiry?.expiredDate} />
          </View>
          <RightBottomButton
            isLoading={isValidating}
            isAppliedVoucher={isApplied}
            isEnabledDelivery={getIsEnabledDelivery(currentCountry?.code)}
            isExpired={expiry?.isExpired ?? false}
            onApplyVoucher={applyVoucher}
            onRemoveVoucher={removeVoucher}
          />
        </View>
      </Pressable>
    </VoucherCardSkeleton>
  );
}

export default memo(VoucherCard);

const styles = StyleSheet.create({
  texts: { flex: 1 },
});
