import { EOrderStatus } from '@yelbo/constants/enums';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CountDownButton } from '@/components/countdown-button';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import { helpOrderPath } from '@/core/order/paths';
import { paidOrderCancelCountDownLength, paidOrderCancelRemoteConfig } from '@/core/order/remote-config';
import type { IOrder } from '@/core/order/types';
import { ownEntry } from '@/utils/own-entry';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';
import CancelOrderConfirmation from './CancelOrderConfirmation';

/** A paid order's short window to change the customer's mind; gone for good once it has counted down. */
function CancelOrderButton({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { currentCountry } = useCountryAtom();
  const config = ownEntry(paidOrderCancelRemoteConfig, currentCountry.code);
  // Worked out once per opening of the order page.
  const [length] = useState(() => (config ? paidOrderCancelCountDownLength(order.maximalOrderCancelTime, config.paidOrderCancelCountDown()) : 0));
  const [isCounting, setIsCounting] = useState(true);
  const [isOpen, setIsOpen] = useState(false);
  // Until the first tick the whole length is left, not 0.
  const remaining = useRef(length);
  const [sheetTime, setSheetTime] = useState(length);

  const close = useCallback(() => setIsOpen(false), []);
  // There is no cancellation service: the order's help page is where a paid order can be taken up.
  const cancel = useCallback(() => {
    setIsOpen(false);
    push(helpOrderPath(order.id));
  }, [order.id, push]);

  const isShown = (config?.isShowCancelCountDown() ?? false) && isCounting && order.status === EOrderStatus.PAID && length > 0;
  if (!isShown) return null;

  return (
    <View style={styles.bar}>
      <CountDownButton
        text={t('general.cancel')}
        time={length}
        testID={IDS.cancelCountDown}
        onUpdate={(seconds) => {
          remaining.current = seconds;
        }}
        onAction={() => {
          setSheetTime(remaining.current);
          setIsOpen(true);
        }}
        onTimerEnd={() => setIsCounting(false)}
      />
      <CancelOrderConfirmation
        orderId={order.id}
        orderType={order.deliveryMethod}
        remainingTime={sheetTime}
        isOpen={isOpen}
        onCancel={cancel}
        onClose={close}
      />
    </View>
  );
}

export default memo(CancelOrderButton);

const styles = StyleSheet.create({
  bar: { backgroundColor: APP_THEME['color-white'], paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});
