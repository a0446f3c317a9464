// Automation identifiers of developer mode.
export const DEVELOPER_MODE_BACK_BUTTON = 'dvlpmode_btnBack';
export const DEVELOPER_MODE_ENABLE_BUTTON = 'dvlpmode_btnEnable';
export const DEVELOPER_MODE_INPUT_LATITUDE = 'dvlpmode_inputLatitude';
export const DEVELOPER_MODE_INPUT_LONGITUDE = 'dvlpmode_inputLongitude';
/**
 * Carries the btn prefix, unlike the radio prefix in cancelOrder_radioReason.
 */
export const DEVELOPER_MODE_RADIO_BUTTON = 'dvlpmode_btnRadio';
export const DEVELOPER_MODE_SAVE_BUTTON = 'dvlpmode_btnSave';
/**
 * This text is also the beginning of the country, enable, latitude, location and longitude texts
 * below, so it has to be matched exactly; a prefix match returns those as well.
 */
export const DEVELOPER_MODE_TEXT = 'dvlpmode_txt';
export const DEVELOPER_MODE_TEXT_COUNTRY = 'dvlpmode_txtCountry';
export const DEVELOPER_MODE_TEXT_ENABLE = 'dvlpmode_txtEnable';
export const DEVELOPER_MODE_TEXT_LATITUDE = 'dvlpmode_txtLatitude';
export const DEVELOPER_MODE_TEXT_LOCATION = 'dvlpmode_txtLocation';
export const DEVELOPER_MODE_TEXT_LONGITUDE = 'dvlpmode_txtLongitude';
