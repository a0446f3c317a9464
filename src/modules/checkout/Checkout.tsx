/*
 * Lays out the checkout and manages what belongs to one visit. The outer component supplies a
 * fresh context, and the inner one reads from it the loading flag, the confirmation flag and the
 * mark that ties payment runs to this checkout. The cart hooks run beside the layout and are given
 * the loading setter. Leaving through the top bar or the back button goes through one handler,
 * which clears the visit's errors and its payment run before navigating.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { useCartAtom } from '@/core/cart/hooks/use-cart-atom';
import { useCartItemValidation } from '@/core/cart/hooks/use-cart-item-validation';
import { useCartRTDB } from '@/core/cart/hooks/use-cart-rtdb';
import { useCheckoutExceptionAtom } from '@/core/checkout/exception-atoms';
import { useOrderAtom } from '@/core/checkout/order-atoms';
import { useBackButton, useRoute } from '@/core/navigation';
import { usePaymentRun } from '@/core/payment/payment-run';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { CheckoutContextProvider, useCheckoutContext } from './CheckoutContext';

import { CheckoutButton } from './checkout-button';
import { CheckoutProductSummary } from './checkout-product';
import { CheckoutConfirmation } from './confirmation';
import { CrossSellProducts } from './cross-sell-product';
import { CheckoutFreeDeliveryProgress, CheckoutInfoMessageBar } from './footer-bars';
import { CheckoutOrderSummary } from './order-summary';
import { CheckoutPickupTime } from './pickup-time';
import { CheckoutStorePicker } from './store-picker';
import CheckoutExceptionError from './exceptions/CheckoutExceptionError';
import { useCheckoutException } from './exceptions/useCheckoutException';
import CheckoutOrderType from './order-type/CheckoutOrderType';
import { ORDER_TYPE_RESOURCES } from './order-type/order-type-resources';
import PaperBagBanner from './paper-bag/PaperBagBanner';
import { CheckoutPayment } from './payment';
import {
  ApplyVoucher,
  LinkedChallenges,
  PaymentProcessor,
  YelboPointToBeEarn,
} from './sections/slots';
import { CHECKOUT_SCREEN_TEST_IDS } from './testIds';

/**
 * Kept at module level so each render passes the same array.
 */
const BOTTOM_INSET = [SafeAreaInset.BOTTOM] as const;

/**
 * This checkout's payment run, if any: only the checkout that started a run follows it, and the run
 * goes with the checkout, however it is left (its close button, the browser's Back, an unmount).
 */
function useOwnPaymentRun(owner: string) {
  const { paymentRun, endPaymentRun } = usePaymentRun();
  // Stays undefined for a run with another owner, so everything below treats a foreign run as no
  // run at all.
  const ownRunId = paymentRun?.owner === owner ? paymentRun.id : undefined;

  useEffect(() => {
    if (ownRunId === undefined) return undefined;
    // The cleanup holds the id it was created with. If run 1 of this checkout is replaced by run 2
    // of another, ownRunId becomes undefined and the cleanup asks to end run 1, not run 2.
    return () => endPaymentRun(ownRunId);
  }, [endPaymentRun, ownRunId]);

  const endOwnRun = useCallback(() => endPaymentRun(ownRunId), [endPaymentRun, ownRunId]);

  return { isPayingHere: ownRunId !== undefined, endOwnRun };
}

function CheckoutWithoutContext() {
  const { t } = useTranslation();
  const { orderType, isPickup } = useOrderTypeAtom();
  const { isPlacingOrder } = useOrderAtom();
  // setIsLoading comes from the context and does nothing for a signed-out customer, so the
  // sections below can call it without checking the login.
  const { isLoading, isOrderNow, setIsOrderNow, setIsLoading, paymentRunOwner } = useCheckoutContext();
  const { alertItemReachMaxQty } = useCheckoutException();
  const { clearErrorData, clearExceededProduct } = useCheckoutExceptionAtom();
  const { setIsValidatingCart } = useCartAtom();
  const { back } = useRoute();
  const { isPayingHere, endOwnRun } = useOwnPaymentRun(paymentRunOwner);

  useCartItemValidation();
  useCartRTDB(true, setIsLoading);

  // Leaving drops what belonged to this visit; the cart, its pricing, the pickup choice and the voucher stay.
  const goBack = useCallback(() => {
    // These clear shared state that outlives the screen, so errors left in place would meet the
    // customer at the next checkout.
    clearErrorData();
    clearExceededProduct();
    // Ends the run before navigating instead of waiting for the unmount cleanup, which comes
    // later, when the router removes the screen.
    endOwnRun();
    setIsValidatingCart(false);
    back();
  }, [back, clearErrorData, clearExceededProduct, endOwnRun, setIsValidatingCart]);
  useBackButton(goBack, [goBack]);

  useEffect(() => {
    setIsLoading(true);
    // Once per visit, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeConfirmation = useCallback(() => setIsOrderNow(false), [setIsOrderNow]);

  // While this checkout has a run, the payment processor takes the order button's place, so a
  // second order cannot be started from that button. The exception sheet and the bottom bars sit
  // outside the scroll view and stay put while the sections scroll.
  return (
    <SafeAreaLayout insets={BOTTOM_INSET}>
      <TopBar
        title={t('general.checkout')}
        variant="close"
        headerStyle={{ backgroundColor: ORDER_TYPE_RESOURCES[orderType].bgColorHex }}
        onBackPress={goBack}
      />
      <Loader visible={isPlacingOrder} dark />
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        testID={CHECKOUT_SCREEN_TEST_IDS.scroll}
      >
        <CheckoutOrderType />
        <CheckoutStorePicker />
        <View style={styles.hairline} />
        {isPickup && <CheckoutPickupTime />}
        <CheckoutProductSummary isLoading={isLoading} setIsLoading={setIsLoading} onMaxQtyReached={alertItemReachMaxQty} />
        <CrossSellProducts />
        <PaperBagBanner />
        <CheckoutOrderSummary />
        <YelboPointToBeEarn />
        <CheckoutPayment />
        <LinkedChallenges />
      </ScrollView>
      <CheckoutExceptionError />
      <View>
        <CheckoutFreeDeliveryProgress />
        <ApplyVoucher />
        {isPayingHere ? <PaymentProcessor /> : <CheckoutButton />}
        {isOrderNow && <CheckoutConfirmation onClose={closeConfirmation} />}
        <CheckoutInfoMessageBar />
      </View>
    </SafeAreaLayout>
  );
}

/** The checkout; each visit starts with a fresh context, so nothing is loading or being confirmed. */
export default function Checkout() {
  // The provider has to wrap the screen from outside. Without it, useCheckoutContext would return
  // the frozen default, whose setters do nothing and whose owner is the same for every checkout.
  return (
    <CheckoutContextProvider>
      <CheckoutWithoutContext />
    </CheckoutContextProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7eb' },
});
