/**
 * Holds the id by which tests find the text of the payment sheet.
 */
export const PAYMENT_PROCESS_TEST_IDS = Object.freeze({
  sheetText: 'payment_processSheetText',
});
