/*
 * Shows the bar that leads from a filled cart to the checkout and reports its press. The count,
 * items and subtotal all come from useCartItem, so the label, the price and both analytics calls
 * describe the same cart. The navigation comes last, after both reports and the screen's own
 * handler.
 */
import { EventName } from '@yelbo/constants/enums';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonV3, ButtonV3Container } from '@/components/button';
import { useYCTracker } from '@/core/analytics/use-yc-tracker';
import { useLogViewCart } from '@/core/analytics/view-cart';
import { useCartItem } from '@/core/cart/hooks/use-cart-item';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import { formatPrice } from '@/core/price';
import { getQtyWords } from '@/utils/qty-words';

import { CART_BOTTOM_BUTTON } from '../testIds';

export interface CartBottomButtonProps {
  /** The screen's own event, sent after the bar's and before the checkout opens. */
  onPress?: () => void;
}

/** "View Cart (n Items)" with the subtotal, while the cart holds anything. */
function CartBottomButton({ onPress }: CartBottomButtonProps) {
  const { t } = useTranslation();
  const { toCheckout } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { currentCartItems, currentCartItemsQuantity, currentCartSubTotal } = useCartItem();
  const { trackEvent } = useYCTracker();
  const { logViewCart } = useLogViewCart();

  // The dependency list must name each cart figure read here, or a press after an edit would
  // report the earlier count and subtotal.
  const press = useCallback(() => {
    trackEvent({
      eventName: EventName.VIEW_CART,
      data: { currentCountry: currentCountry.name, cartItemCount: currentCartItemsQuantity, cartSubtotal: currentCartSubTotal },
    });
    // Unlike the event above, this one also receives the cart items themselves.
    logViewCart(currentCartItems, currentCartItemsQuantity, currentCartSubTotal);
    onPress?.();
    toCheckout();
  }, [trackEvent, currentCountry.name, currentCartItems, currentCartItemsQuantity, currentCartSubTotal, logViewCart, onPress, toCheckout]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (currentCartItemsQuantity <= 0) return null;
  return (
    <ButtonV3Container>
      <ButtonV3 variant="primary" onPress={press} testID={CART_BOTTOM_BUTTON}>
        <ButtonV3.LabelLeft
          label={`${t('general.viewCart')} (${currentCartItemsQuantity} ${getQtyWords(t, currentCartItemsQuantity)})`}
        />
        <ButtonV3.LabelRight label={formatPrice(currentCountry, currentCartSubTotal)} />
      </ButtonV3>
    </ButtonV3Container>
  );
}

/**
 * memo compares onPress by reference, so a parent that passes a new function each time still
 * redraws the bar.
 */
export default memo(CartBottomButton);
