/**
 * Fixed test ids for the card web view, the card payment row and the card form, frozen so that no
 * importer can change them.
 */
export const XENDIT_CARD_TEST_IDS = Object.freeze({
  authWebView: 'ccAuth_webView',
  emptyCardRow: 'paymentMethod_btnPayWithCreditCard',
  supportedCards: 'ccInfoInput_supportedCards',
  cardNumberBrand: 'ccInfoInput_cardBrand',
  errorCardNumber: 'ccInfoInput_txtCardNumberError',
  errorValid: 'ccInfoInput_txtValidUntilError',
  errorCvv: 'ccInfoInput_txtCVVError',
  errorHolderName: 'ccInfoInput_txtCardNameError',
  policy: 'ccInfoInput_txtPreAuthorizationPolicy',
});
