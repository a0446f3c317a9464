/*
 * Polls an order and counts down sixty seconds side by side, and shows the order page when either
 * of them ends the wait. Both run only while the screen is in front and has not ended. A paid
 * order or a payment that is over ends the wait early, otherwise the timer does. The two meet in
 * end, which lets only its first call through; closing the screen goes to the menu without it.
 */
import { CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS, ONE_SECOND } from '@yelbo/constants';
import { EOrderStatus } from '@yelbo/constants/enums';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RenderHTML } from '@/components/html-text';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { MENU_PATH, useBackButton, useRoute } from '@/core/navigation';
import { orderPagePath, useQueryOrder } from '@/core/order';
import { isPaymentOver, removeOrderNowRecordOfOrder } from '@/core/payment';
import type { IOrder } from '@/core/order/types';
import { useIsScreenInFront } from '@/hooks/useIsScreenInFront';

import { countDownText } from './countDownText';
import { XENDIT_WALLET_TEST_IDS as IDS } from './testIds';
import { useOrderIdParam } from './useOrderIdParam';

const COUNT_DOWN_SECONDS = 60;

/** Waits up to a minute for the customer to confirm in the OVO app, then shows the order page. */
export default function PaymentXenditOVOInstruction() {
  const { t } = useTranslation();
  const orderId = useOrderIdParam();
  const { replaceOrderRoad, dismissTo } = useRoute();
  const [remaining, setRemaining] = useState(COUNT_DOWN_SECONDS);
  const [isEnded, setIsEnded] = useState(false);
  // The ref changes at once, while isEnded waits for the next render, so a fetch and a tick
  // landing close together cannot both navigate. The state is needed too, because only a render
  // stops the query and the timer.
  const ended = useRef(false);
  // Covered, the screen neither polls nor counts down; it goes on where it stopped when in front again.
  const isInFront = useIsScreenInFront();
  const isRunning = !isEnded && isInFront;

  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    setIsEnded(true);
    replaceOrderRoad(orderPagePath(orderId));
  }, [orderId, replaceOrderRoad]);

  const onFetched = useCallback(
    (order: IOrder) => {
      // Not tied to isRunning: a fetch that lands after the screen was covered still clears the
      // record, though it must not navigate.
      if (isPaymentOver(order.paymentStatus)) removeOrderNowRecordOfOrder(orderId);
      // A final payment status too: the screen brought back after its payment was over waits for nothing.
      if (isRunning && (order.status === EOrderStatus.PAID || isPaymentOver(order.paymentStatus))) end();
    },
    [end, isRunning, orderId],
  );
  // An empty order id disables the query, while the count-down does not depend on it. Polling in
  // the background matters because this app is there while the customer confirms in OVO.
  useQueryOrder(orderId, {
    enabled: isRunning && orderId !== '',
    refetchInterval: isRunning ? CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS : false,
    refetchIntervalInBackground: true,
    onSuccess: onFetched,
  });

  // Keeps the count outside the state, so that the interval reads the latest value without
  // remaining becoming a dependency, which would rebuild the interval at each tick. It also
  // outlives the effect: covered at 42, the screen goes on from 42.
  const remainingNow = useRef(remaining);
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      // Zero stays visible for one second. The sixtieth tick takes the count from 1 to 0 and shows
      // the waiting text; the sixty-first finds 0 and leaves.
      if (remainingNow.current <= 0) {
        end();
        return;
      }
      remainingNow.current -= 1;
      setRemaining(remainingNow.current);
    }, ONE_SECOND);
    // Clears the timer on covering, ending and unmounting. A resumed count starts with a whole new
    // second.
    return () => clearInterval(timer);
  }, [end, isRunning]);

  // The menu takes this screen's place, so that its polling and count-down end with it.
  const leave = useCallback(() => dismissTo(MENU_PATH), [dismissTo]);
  useBackButton(leave, [leave]);

  // Each html text is also the key of its Fragment, so no two steps may come out the same.
  const steps = [
    { picture: ImageNames.OVOStep1, html: `<b>${t('ovoInsScreen.openOvo')}</b> ${t('ovoInsScreen.pressIcon')}` },
    { picture: ImageNames.OVOStep2, html: `<b>${t('ovoInsScreen.confirmPayment')}</b> ${t('ovoInsScreen.accordingAmount')}` },
    { picture: ImageNames.OVOStep3, html: `${t('ovoInsScreen.open')} <b>Yelbo</b> ${t('ovoInsScreen.checkYourOrder')}` },
  ];

  return (
    <SafeAreaLayout>
      <TopBar title={t('general.payment')} variant="close" onBackPress={leave} headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.timerRing}>
          <View style={styles.timer}>
            <BaseIcon name={BaseIconName.ClockOutline} width={28} height={28} fill={APP_THEME['color-white']} />
          </View>
        </View>
        <Text variant="headline2" testID={IDS.ovoCountDown}>
          {countDownText(remaining, t('ovoInsScreen.waiting'))}
        </Text>
        <Text variant="body2">{t('ovoInsScreen.finishPayment')}</Text>
        {steps.map(({ picture, html }, index) => (
          <Fragment key={html}>
            {index > 0 && <View style={styles.rule} />}
            <Image source={picture} width={320} height={90} contentFit="contain" />
            <RenderHTML htmlSource={`<p style="text-align:center">${html}</p>`} isMultiline />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * Both radii are half a width: 24 for the circle of 48, and 30 for the ring, which is 48 plus 6 of
 * padding on either side, 60 in all. A change of size or padding needs a new radius.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: APP_THEME['color-cornsilk'] },
  column: { alignItems: 'center', gap: 12, padding: 24, backgroundColor: APP_THEME['color-white'] },
  timerRing: { padding: 6, borderRadius: 30, backgroundColor: '#FDBFCF' },
  timer: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: APP_THEME['color-primary-500'] },
  rule: { width: '80%', height: 1, backgroundColor: APP_THEME['color-black-20'] },
});
