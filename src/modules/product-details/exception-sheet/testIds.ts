/**
 * Test ids for the exception sheet's two texts and two buttons, frozen so that no importer can
 * change them.
 */
export const EXCEPTION_SHEET_TEST_IDS = Object.freeze({
  title: 'exceptionSheet_txtTitle',
  text: 'exceptionSheet_txtMessage',
  actionButton: 'exceptionSheet_btnAction',
  mainButton: 'exceptionSheet_btnConfirm',
});
