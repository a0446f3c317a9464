// Automation identifiers of the saved-address list and the map picker with its place search.
export const SAVED_ADDRESS_ADD_BUTTON = 'addAddress_bottomButton';
export const SAVED_ADDRESS_NAME = 'savedAddress_addressName';
export const SAVED_ADDRESS_FORMATTED_ADDRESS = 'savedAddress_formattedAddress';
export const SAVED_ADDRESS_DETAILS = 'savedAddress_addressDetails';
export const SAVED_ADDRESS_DRIVER_NOTE = 'savedAddress_driverNote';
export const SAVED_ADDRESS_RECIPIENT_NAME = 'savedAddress_recipientName';
export const SAVED_ADDRESS_RECIPIENT_PHONE_NUMBER = 'savedAddress_recipientPhoneNumber';
export const SAVED_ADDRESS_EDIT_BUTTON = 'savedAddress_editButton';
export const SAVED_ADDRESS_DELETE_BUTTON = 'savedAddress_deleteButton';
/**
 * The two sheet values name no address, so on their own they do not tell which question the sheet
 * is asking.
 */
export const CONFIRMATION_SHEET_CONFIRM_BUTTON = 'confirmationSheet_confirmButton';
export const CONFIRMATION_SHEET_CANCEL_BUTTON = 'confirmationSheet_cancelButton';

export const LARGE_MAP_SAVE_BUTTON = 'largeMap_saveButton';
/**
 * Has a capital A in AddressName, so a case-sensitive search for addressName finds the
 * suggestion's identifier but not this one.
 */
export const LARGE_MAP_ADDRESS_INPUT = 'largeMap_txtInputAddressName';
export const LARGE_MAP_SEARCH_BUTTON = 'largeMap_btnSearch';
/**
 * The name speaks of clearing and the value of closing suggestions; a test sees only the value.
 */
export const LARGE_MAP_CLEAR_BUTTON = 'largeMap_btnCloseSuggestions';
export const LARGE_MAP_CENTER_BUTTON = 'largeMap_btnCenter';
/**
 * The ending addressName is shared with the saved-address and pick-address identifiers, so the
 * part before the underscore is what tells the three apart.
 */
export const LARGE_MAP_SUGGESTION = 'largeMap_addressName';
export const LARGE_MAP_VIEW = 'largeMap_mapView';
export const LARGE_MAP_PIN_INFO = 'largeMap_pinInfo';

export const NEW_ADDRESS_BACK_BUTTON = 'newAddress_btnBack';
export const PICK_ADDRESS_ADD_MORE = 'pickAddress_addMore';
export const PICK_ADDRESS_FAVORITE_ADDRESS = 'pickAddress_favoriteAddress';
export const PICK_ADDRESS_ADDRESS_NAME = 'pickAddress_addressName';
export const PICK_ADDRESS_FORMATTED_ADDRESS = 'pickAddress_formattedAddress';
export const PICK_ADDRESS_EDIT_BUTTON = 'pickAddress_editButton';
export const PICK_ADDRESS_RADIO = 'pickAddress_radio';
export const PICK_ADDRESS_CONFIRM_BUTTON = 'pickAddress_confirmButton';
export const NO_STORES_OK_BUTTON = 'noStores_okButton';
/**
 * Shares the newAddress_ prefix with the back button above. Its ending Input keeps it apart from
 * savedAddress_recipientPhoneNumber even when prefixes are ignored.
 */
export const NEW_ADDRESS_RECIPIENT_PHONE_INPUT = 'newAddress_recipientPhoneNumberInput';
