// Automation identifiers of the home screen's account card.
export const HOME_BUTTON_ACCOUNT_CARD = 'home_btnAccountCard';
