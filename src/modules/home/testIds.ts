// Automation identifiers of the signed-in home sections.
export const HOME_HIGHLIGHT_INFO = 'home_highlighInfo';
export const HOME_HIGHLIGHT_INFO_BUTTON = 'home_highlightInfoBtn';
