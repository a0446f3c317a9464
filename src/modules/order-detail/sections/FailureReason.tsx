import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/text';
import type { IOrder } from '@/core/order/types';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/** Why a failed order did not go through; a code without a text shows as its key. */
function FailureReason({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  if (!order.failureCode) return null;
  return (
    <View style={sectionStyles.panel}>
      <Text variant="tagline2">{t('general.reason').toUpperCase()}</Text>
      <Text variant="body3" status="hint" marginTop={8} testID={ORDER_DETAIL_TEST_IDS.failureReason}>
        {t(`general.${order.failureCode}`)}
      </Text>
    </View>
  );
}

export default memo(FailureReason);
