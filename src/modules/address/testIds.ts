// Automation identifiers of the address screens.
export const SAVED_ADDRESS_TEST_IDS = Object.freeze({
  addButton: 'addAddress_bottomButton',
  name: 'savedAddress_addressName',
  formattedAddress: 'savedAddress_formattedAddress',
  details: 'savedAddress_addressDetails',
  driverNote: 'savedAddress_driverNote',
  recipientName: 'savedAddress_recipientName',
  recipientPhoneNumber: 'savedAddress_recipientPhoneNumber',
  editButton: 'savedAddress_editButton',
  deleteButton: 'savedAddress_deleteButton',
});

/**
 * BottomSheetConfirmation sets these itself, so they are the same for whichever question the sheet
 * asks.
 */
export const CONFIRMATION_SHEET_TEST_IDS = Object.freeze({
  confirmButton: 'confirmationSheet_confirmButton',
  cancelButton: 'confirmationSheet_cancelButton',
  failureMessage: 'confirmationSheet_txtFailure',
});

/**
 * The keys are for the code, while automation sees the values. The sheet's OK button has its own
 * prefix, noStores, unlike the pickAddress entries around it.
 */
export const CHOOSE_ADDRESS_TEST_IDS = Object.freeze({
  addMore: 'pickAddress_addMore',
  favoriteAddress: 'pickAddress_favoriteAddress',
  addressName: 'pickAddress_addressName',
  formattedAddress: 'pickAddress_formattedAddress',
  editButton: 'pickAddress_editButton',
  radio: 'pickAddress_radio',
  confirmButton: 'pickAddress_confirmButton',
  noStoresOkButton: 'noStores_okButton',
});

/**
 * A key and its value can differ in wording, as backButton and newAddress_btnBack do, so look for
 * the value when tracing a failing script.
 */
export const ADDRESS_FORM_TEST_IDS = Object.freeze({
  backButton: 'newAddress_btnBack',
  recipientPhoneInput: 'newAddress_recipientPhoneNumberInput',
});
