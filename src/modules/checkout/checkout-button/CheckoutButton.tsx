/*
 * Draws the checkout's main button and decides what a press does in the customer's present state.
 * Sign-in comes first, then an empty cart leads to the menu, and only a signed-in customer with
 * items reaches the checks of useCheckoutButton. When these pass, the button raises a flag in the
 * checkout context and places no order itself.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonV3, ButtonV3Container } from '@/components/button';
import { useAuth } from '@/core/auth/useAuth';
import { useCartAtom } from '@/core/cart/hooks/use-cart-atom';
import { useCartItem } from '@/core/cart/hooks/use-cart-item';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { useCountryAtom } from '@/core/country/atoms';
import { CHECKOUT_PATH, MENU_PATH, useRoute } from '@/core/navigation';
import { isNothingToPay } from '@/core/payment/payment-status';
import { showAlert } from '@/libs/alert';
import { formatPriceWithCurrency } from '@/utils/price';

import { useCheckoutContext } from '../CheckoutContext';
import { CHECKOUT_BUTTON_TEST_IDS } from './testIds';
import { useCheckoutButton } from './useCheckoutButton';

/** The footer's way towards an order: sign in, fill the cart, or pass the checks and confirm. */
function CheckoutButton() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { isLoggedIn, verifyAuth, routePushAuthenticated } = useAuth();
  const { isLoading, warningBalance, setIsOrderNow } = useCheckoutContext();
  const { currentCountry } = useCountryAtom();
  const { currentCartItemsQuantity } = useCartItem();
  const { logicalCart } = useCartLogical();
  const { isCartLoading } = useCartAtom();
  const { validateCartToCheckout } = useCheckoutButton();

  const amount = logicalCart?.paymentAmount;
  // Taken from the device's own cart, so it is known even while the calculated amount is still
  // missing.
  const isEmpty = currentCartItemsQuantity <= 0;
  // An amount not yet known shows no figure rather than "Free".
  const amountLabel =
    typeof amount === 'number' && amount > 0 ? formatPriceWithCurrency(currentCountry, amount) : isNothingToPay(amount) ? t('general.free') : '';

  const press = useCallback(() => {
    if (!isLoggedIn) {
      // The press ends here: the order checks do not run after the sign-in, and the customer has
      // to press again on the checkout.
      verifyAuth(() => routePushAuthenticated(CHECKOUT_PATH));
      return;
    }
    if (isEmpty) {
      push(MENU_PATH);
      return;
    }
    // Run on the press and not while drawing, because a failing check may raise an alert or set
    // error data itself.
    const { isValid, message } = validateCartToCheckout();
    // A voucher or quantity failure comes without a message, as its own alert has already been
    // called; showing one here as well would alert twice.
    if (isValid) setIsOrderNow(true);
    else if (message) showAlert(message);
  }, [isEmpty, isLoggedIn, push, routePushAuthenticated, setIsOrderNow, validateCartToCheckout, verifyAuth]);

  // An empty cart uses only the centre label, a filled one the left and right labels. The button
  // is disabled whenever the context holds a balance warning.
  return (
    <ButtonV3Container>
      <ButtonV3
        variant="primary"
        onPress={press}
        loading={isCartLoading || isLoading}
        disabled={!!warningBalance}
        testID={CHECKOUT_BUTTON_TEST_IDS.button}
      >
        <ButtonV3.LabelLeft label={isEmpty ? '' : t('general.orderNow')} />
        <ButtonV3.LabelCenter label={isEmpty ? t('general.addItem') : ''} />
        <ButtonV3.LabelRight label={isEmpty ? '' : amountLabel} />
      </ButtonV3>
    </ButtonV3Container>
  );
}

export default memo(CheckoutButton);
