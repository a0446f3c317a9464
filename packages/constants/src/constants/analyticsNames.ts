/*
 * Supplies the fixed texts under which the app reports user actions, stored events and screen
 * views to analytics. Single names are plain strings, while SCREEN_NAME maps a screen key to its
 * display text and goes through deepFreeze, with `as const` keeping the values as literal types.
 */
import { deepFreeze } from '../freeze';

/**
 * An action's text is its constant name without ACTION_, in Pascal case: ACTION_BUTTON_VIEW_CART
 * gives 'ButtonViewCart'. Renaming a constant does not change what is reported; changing the text
 * does.
 */
export const ACTION_CHECKOUT_START_LOAD = 'CheckoutStartLoad';
export const ACTION_CHECKOUT_INITIATE_ORDER = 'CheckoutInitiateOrder';
export const ACTION_CHECKOUT_ORDER = 'CheckoutOrder';
export const ACTION_BUTTON_VIEW_CART = 'ButtonViewCart';
export const ACTION_BUTTON_ORDER_NOW = 'ButtonOrderNow';
export const ACTION_BUTTON_CHECKOUT_CANCEL_ORDER = 'ButtonCheckoutCancelOrder';
export const ACTION_BUTTON_CHECKOUT_SKIP_WAITING = 'ButtonCheckoutSkipWaiting';

export const EVENT_STORAGE = 'events_storage';
export const EVENT_STORAGE_PURCHASE = 'purchase';

// The screen name of the order placement's page event; the screen view itself carries the route path.
export const ORDER_CONFIRMATION_SCREEN = 'Order Confirmation Modal';
/**
 * None of the texts in this group of screens occurs among the values of SCREEN_NAME, so a lookup
 * there cannot produce them.
 */
export const ORDER_TRACKING_SCREEN = 'Order Tracking Page';
export const PAYMENT_INSTRUCTION_SCREEN = 'Payment Instruction';
export const BUNDLE_DETAIL_SCREEN = 'Bundle Detail';

// Display names of screens for analytics; two pairs of screens share a name.
export const SCREEN_NAME = deepFreeze({
  ChallengeHome: 'Challenges',
  Checkout: 'Checkout (Cart)',
  DeliveryAddress: 'Saved Address',
  HelpCenter: 'Help Screen',
  LargeMap: 'Map Screen',
  MembershipHome: 'Membership / Loyalty FAQ Page',
  MyVoucher: 'Vouchers Screen',
  Onboarding: 'Onboarding Screen',
  OrderHistory: 'My Orders / Order History',
  OrderHelp: 'Help Screen',
  OrderStatus: 'Order Details',
  ProductDetail: 'Product Details Screen',
  ProductDrawer: 'Home Screen',
  PromotionDetail: 'Banner View',
  SavedAddress: 'Saved Address',
  SelectCountry: 'Select Country Screen',
  SelectPaymentMethod: 'Payment Methods',
  SignForm: 'Login Screen',
  StorePicker: 'Store List',
  UserDetailForm: 'Sign Up',
  User: 'Profile Edit',
} as const);
