// Automation identifiers of the language screen.
export const LANGUAGE_BTN_BACK = 'changeLang_btnBack';
export const LANGUAGE_TXT_TITLELANGUAGE = 'changeLang_txtTitleLanguage';
