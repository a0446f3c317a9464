/*
 * Shows a note with the expected refund time on an order whose display code is OS016 and which
 * carries no refund record yet. The time comes from the remote config entry of the customer's
 * current country.
 */
import { EOrderDisplayCode } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { refundRemoteConfig } from '@/core/order/remote-config';
import type { IOrder } from '@/core/order/types';
import { ownEntry } from '@/utils/own-entry';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';

/** Within how many business days a cancelled order's money comes back, until the refund is recorded. */
function RefundInfo({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // Once order.refund exists the estimate is pointless, so the note goes. The check follows the
  // hooks, whose order must not vary.
  if (order.displayStatusCode !== EOrderDisplayCode.OS016 || order.refund) return null;
  // With no entry for the country the value is '' and the note is still drawn.
  const value = ownEntry(refundRemoteConfig, currentCountry?.code)?.getRefundTime() ?? '';
  return (
    <View style={styles.note} testID={ORDER_DETAIL_TEST_IDS.refundInfo}>
      <Icon name={IconName.Refund} color={APP_THEME['color-dark-cream']} />
      <Text variant="body3" status="warning" flex={1} marginLeft={8}>
        {t('general.refundInfo', { value })}
      </Text>
    </View>
  );
}

export default memo(RefundInfo);

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 8, backgroundColor: APP_THEME['color-cornsilk'] },
});
