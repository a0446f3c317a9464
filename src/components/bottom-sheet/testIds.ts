/**
 * Frozen ids by which tests find the sheet's tappable parts.
 */
export const BOTTOM_SHEET_TEST_IDS = Object.freeze({
  closeButton: 'bottomSheet_closeButton',
  backdrop: 'bottomSheet_backdrop',
});
