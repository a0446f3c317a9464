// States of the Thai privacy notice; they travel as one-digit texts, not numbers.
export const SHOW_NEW_PRIVACY_POLICY_TH = '0';
export const USER_ALREADY_SHOW_NEW_PRIVACY_POLICY_TH = '1';
/** What registration records for every new customer, whatever the country. */
export const NOT_TO_SHOW_NEW_PRIVACY_POLICY_TH = '2';
