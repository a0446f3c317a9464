import { ECreditCardAuthType } from '@yelbo/constants/enums';
import { useLocalSearchParams } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SafeAreaLayout, TopBar } from '@/components/layout';
import { APP_THEME } from '@/components/theme';
import { useCheckout } from '@/core/checkout/use-checkout';
import { useBackButton, useRoute } from '@/core/navigation';
import type { IOrder } from '@/core/order/types';
import { pendingCardAuthenticationAtom } from '@/core/payment/xendit-card';
import { showAlert } from '@/libs/alert';
import { allowedPageOrigin } from '@/libs/card-gateway';
import { WebView } from '@/libs/webview';
import { isSecurePage } from '@/utils/web-address';
import PaymentProcessBottomSheet from '@/modules/payments/processor/PaymentProcessBottomSheet';

import { forwardPageMessagesScript, verdictOf } from './page-messages';
import { XENDIT_CARD_TEST_IDS as IDS } from './testIds';

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gateway's 3-D Secure page; its verdict places the order or sends the customer back to the checkout. */
export default function XenditCardAuth() {
  const { t } = useTranslation();
  const store = useStore();
  const { back } = useRoute();
  const { placeOrder } = useCheckout();
  const params = useLocalSearchParams<{ authID?: string; url?: string }>();
  const authID = textParam(params.authID);
  const url = textParam(params.url);
  const [isPlacing, setPlacingState] = useState(false);
  // The iOS back gesture keeps the handler of the first render: it reads the flag here, never a stale copy.
  const isPlacingNow = useRef(false);
  const setIsPlacing = useCallback((value: boolean) => {
    isPlacingNow.current = value;
    setPlacingState(value);
  }, []);
  const hasVerdict = useRef(false);

  // Only the step the card processor handed over opens, and only on a page of the gateway's hosts.
  const [pending] = useState(() => store.get(pendingCardAuthenticationAtom));
  const origin = allowedPageOrigin(url);
  const isOpen = !!url && !!origin && pending?.authID === authID && pending?.url === url;
  const pageScript = origin ? forwardPageMessagesScript(origin) : undefined;

  useEffect(() => {
    if (!isOpen) back();
    return () => store.set(pendingCardAuthenticationAtom, undefined);
    // Decided once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doPlaceOrder = useCallback(async () => {
    setIsPlacing(true);
    let order: IOrder | undefined;
    try {
      order = await placeOrder({ params: { authID, checkoutUrl: url }, isThrowOnError: true, isContinueToPayment: false });
    } catch {
      // The checkout has shown its error and ended processing; a cart whose order may exist kept its id.
      setIsPlacing(false);
      back();
      return;
    }
    setIsPlacing(false);
    if (!order) {
      showAlert(t('general.errorPlacingOrder'));
      back();
      return;
    }
  }, [authID, back, placeOrder, setIsPlacing, t, url]);

  const onMessage = useCallback(
    (data: string) => {
      if (!data || hasVerdict.current) return;
      const verdict = verdictOf(data);
      if (!verdict) return;
      hasVerdict.current = true;
      if (verdict === ECreditCardAuthType.VERIFIED) {
        void doPlaceOrder();
        return;
      }
      showAlert(t('general.3DSVerification'), t('general.invalidCardVerificationPleaseTryAgain'));
      back();
    },
    [back, doPlaceOrder, t],
  );

  const goBack = useCallback(() => {
    if (isPlacingNow.current) {
      showAlert(t('creditCardInScreen.message1'));
      return;
    }
    back();
  }, [back, t]);
  useBackButton(goBack, [goBack]);

  return (
    <SafeAreaLayout>
      <TopBar title={t('general.checkout')} variant="close" onBackPress={goBack} headerStyle={styles.header} />
      <PaymentProcessBottomSheet show={isPlacing} isConfirming />
      {/* The gateway's page may move on to the card issuer's: any https page stays in the view, the verdict counts from the gateway only. */}
      {isOpen ? (
        <WebView
          uri={url}
          testID={IDS.authWebView}
          isAllowedPage={isSecurePage}
          messageOrigin={origin}
          onMessage={onMessage}
          injectedJavaScript={pageScript}
          isHardwareAccelerationDisabled
        />
      ) : null}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: APP_THEME['color-cornsilk'] },
});
