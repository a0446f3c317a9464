// Query-cache keys of the loyalty sections; each text equals its name, like the shared keys.
export const CURRENT_TIER = 'CURRENT_TIER';
/** The customer's points balance, a plain number. */
export const CURRENT_YELBO_POINT = 'CURRENT_YELBO_POINT';
/** The membership FAQ; the language is not part of the key. */
export const MEMBERSHIP_FAQ = 'MEMBERSHIP_FAQ';
