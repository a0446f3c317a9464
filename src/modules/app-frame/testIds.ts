// Automation identifiers of onboarding, the language screen, the home order-type cards and the
// policy pages. The "landingPage_" names are shared by onboarding and the language screen.
export const LANDING_PAGE_BTN_CHANGE_LANGUAGE = 'landingPage_btnChangeLanguage';
export const LANDING_PAGE_TXT_TITLE = 'landingPage_txtLandingTitle';
export const LANDING_PAGE_TXT_DESC = 'landingPage_txtLandingDesc';
export const LANDING_PAGE_BTN_NEXT = 'landingPage_btnNext';
export const LANDING_PAGE_BTN_DONE = 'landingPage_btnDone';
export const LANDING_PAGE_BTN_SKIP_FOR_NOW = 'landingPage_btnSkipForNow';
/** Followed by the language key in upper case: landingPage_rdBtnLanguageEN. */
export const LANDING_PAGE_RADIO_LANGUAGE = 'landingPage_rdBtnLanguage';
export const LANDING_PAGE_BTN_SAVE = 'landingPage_btnSave';

export const HOME_PICKUP = 'home-pickup';
export const HOME_DELIVERY = 'home-delivery';
export const HOME_SCROLL_VIEW = 'home_scrollView';
export const HOME_BTN_JOIN_COMMUNITY = 'home_btnJoinCommunity';

export const TNP_BTN_TNC = 'tnp_btnTnc';
export const TNP_BTN_PRIVACY_POLICY = 'tnp_btnPrivacyPolicy';
export const POLICY_WEB_VIEW = 'policy_webView';

export const ALLOW_LOCATION_BTN = 'allowLocation_btnAllow';

export const LANDING_PAGE_PAGER = 'landingPage_pager';
/** Followed by the page index: landingPage_dot0. */
export const LANDING_PAGE_DOT = 'landingPage_dot';

export const HOME_HEADER_BACKGROUND = 'home_headerBackground';
export const HOME_HEADER_STATUS_BAR = 'home_headerStatusBar';
export const HOME_HEADER_DRAWING_DARK = 'home_headerDrawingDark';
export const HOME_HEADER_DRAWING_PRIMARY = 'home_headerDrawingPrimary';
export const HOME_BTN_SIGN_UP = 'home_btnSignUp';
export const HOME_ORDER_TYPE_ROW = 'home_orderTypeRow';

export const ORDER_NOW_CHECK = 'orderNowCheck_view';
