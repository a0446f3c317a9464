// Automation identifiers of the view-cart bar and the checkout's way back to the menu.
export const CART_BOTTOM_BUTTON = 'cart_btnViewCart';
export const CHECKOUT_BTN_ADD_ITEMS = 'checkout_btnAddItems';

// Automation identifiers of the checkout frame, the order-type band, the paper bag and the exception sheet.
export const CHECKOUT_SCREEN_TEST_IDS = Object.freeze({
  scroll: 'checkout_scrollView',
  placingOrderLoader: 'checkout_loaderPlacingOrder',
  orderTypeTitle: 'checkout_txtOrderType',
  switchOrderType: 'checkout_btnSwitchOrderType',
  paperBagSwitch: 'checkout_switchPaperBag',
  paperBagRequired: 'checkout_txtPaperBagRequired',
  exceptionTitle: 'checkout_txtExceptionTitle',
  exceptionSubtitle: 'checkout_txtExceptionSubtitle',
  exceptionMessage: 'checkout_txtExceptionMessage',
  exceptionAction: 'checkout_btnExceptionAction',
  exceptionConfirm: 'checkout_btnExceptionConfirm',
});
