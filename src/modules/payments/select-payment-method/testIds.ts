// Automation identifiers of the payment method list beyond the shared ones of the constants package.
export const SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS = Object.freeze({
  list: 'paymentMethod_listPaymentMethods',
  addCard: 'paymentMethod_btnAddCard',
  categoryMobilePayment: 'paymentMethod_txtMobilePayment',
  categoryCard: 'paymentMethod_txtCreditOrDebitCard',
  noMethodAvailable: 'paymentMethod_txtNoMethodAvailable',
});
