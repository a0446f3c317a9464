/**
 * Test ids the wallet screens set and their tests look up.
 */
export const XENDIT_WALLET_TEST_IDS = Object.freeze({
  danaView: 'dana_instructionView',
  ovoCountDown: 'ovo_countDownText',
  ovoNumberInput: 'ovo_accountNumberInput',
  ovoSaveButton: 'ovo_saveButton',
});
