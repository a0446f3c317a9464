// Automation identifiers of the checkout's payment section.
export const CHECKOUT_PAYMENT_TEST_IDS = Object.freeze({
  changeMethod: 'checkout_btnChangePaymentMethod',
  method: 'checkout_btnPaymentMethod',
  methodName: 'checkout_txtPaymentMethod',
  methodInfo: 'checkout_txtPaymentInfo',
  balanceWarning: 'checkout_txtBalanceWarning',
  skeleton: 'checkout_skeletonPayment',
});
