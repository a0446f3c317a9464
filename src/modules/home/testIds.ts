// Automation identifiers of the signed-in home sections.
export const HOME_HIGHLIGHT_INFO = 'home_highlighInfo';
export const HOME_HIGHLIGHT_INFO_BUTTON = 'home_highlightInfoBtn';
// The saved addresses that delivery needs could not be read: told under the order-type cards.
export const HOME_ORDER_TYPE_FAILURE = 'home_orderTypeFailure';
