// Automation identifiers of the challenges screen.
export const CHALLENGES_BTN_BACK = 'challenge_btnBack';
export const CHALLENGES_TXT_TITLECHALLENGE = 'challenge_txtTitleChallenge';
