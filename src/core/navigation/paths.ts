// The app's main destinations, spelled once: the router matches a path by its text, so two spellings
// of one screen read as two screens to anything that compares them.
export const MENU_PATH = '/product/';
export const CHECKOUT_PATH = '/checkout/';
export const SIGNED_IN_HOME_PATH = '/home';
export const GUEST_HOME_PATH = '/home-guest/';
/** The payment method list as the profile opens it; the checkout's adds `isSelectOnly=true`. */
export const PAYMENT_LIST_PATH = '/payments/select-payment-method';
/** The voucher wallet, the promo tab. */
export const PROMO_PATH = '/promo/';
