import { VOUCHER_BTN_EXPIREDDATE } from '@yelbo/constants';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { ExpiryType, getExpiryType } from './expiry-type';

export interface ExpiryInfoProps {
  expiredDiffInMinutes?: number;
  isExpired?: boolean;
  expiredDate?: string;
}

const ICON_SIZE = 14;
const GREY = APP_THEME['color-black-60'];
const PRIMARY = APP_THEME['color-primary-500'];

/** When the voucher ends or ended: minutes within the hour around the end, the date beyond it. */
function ExpiryInfo({ expiredDiffInMinutes, isExpired, expiredDate }: ExpiryInfoProps) {
  const { t } = useTranslation();
  const type = getExpiryType(expiredDiffInMinutes, isExpired);
  if (!type) return null;
  const minutes = Math.abs(expiredDiffInMinutes ?? 0);

  const lines: Record<ExpiryType, { icon: ReactNode; text: string; color: string }> = {
    [ExpiryType.PASSED_EXPIRED_DATE]: {
      icon: <Icon name={IconName.XCircle} size={ICON_SIZE} color={GREY} />,
      text: t('general.voucherExpiredInDate', { expiredDate }),
      color: GREY,
    },
    [ExpiryType.PASSED_EXPIRED_MINUTES]: {
      icon: <Icon name={IconName.XCircle} size={ICON_SIZE} color={GREY} />,
      text: t('general.voucherExpiredInMinutes', { expiredDiffInMinutes: minutes }),
      color: GREY,
    },
    [ExpiryType.EXPIRED_DATE]: {
      icon: <Icon name={IconName.Calendar} size={ICON_SIZE} color={GREY} />,
      text: t('general.voucherWillExpiredInDate', { expiredDate }),
      color: GREY,
    },
    [ExpiryType.EXPIRED_MINUTES]: {
      icon: <BaseIcon name={BaseIconName.Clock} width={ICON_SIZE} height={ICON_SIZE} fill={PRIMARY} />,
      text: t('general.voucherWillExpiredInMinutes', { expiredDiffInMinutes: minutes }),
      color: PRIMARY,
    },
  };
  const { icon, text, color } = lines[type];

  return (
    <View style={styles.row} testID={VOUCHER_BTN_EXPIREDDATE}>
      {icon}
      <Text variant="caption2" color={color} marginLeft={4} flex={1}>
        {text}
      </Text>
    </View>
  );
}

export default memo(ExpiryInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
