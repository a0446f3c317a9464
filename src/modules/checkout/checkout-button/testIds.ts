// Automation identifiers of the checkout button.
export const CHECKOUT_BUTTON_TEST_IDS = Object.freeze({
  button: 'checkout_btnOrderNow',
});
