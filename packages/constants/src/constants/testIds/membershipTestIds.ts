// Automation identifiers of the membership screen.
export const MEMBERSHIP_BTN_BACK = 'membership_btnBack';
export const MEMBERSHIP_BTN_VIEWBENEFITS = 'membership_btnViewBenefits';
export const MEMBERSHIP_BTN_VIEWWHATLOYALTYANDYELBO = 'membership_btnViewWhatLoyaltyAndYelbo';
export const MEMBERSHIP_TXT_ACCOUNTTIER = 'membership_txtAccountTier';
/**
 * Differs from membership_txtYelboPoints only by the word Account; tier and loyalty points come in
 * the same kind of pair, so dropping that word selects another element.
 */
export const MEMBERSHIP_TXT_ACCOUNTYELBOPOINTS = 'membership_txtAccountYelboPoints';
export const MEMBERSHIP_TXT_ACCOUNTLOYALTYPOINTS = 'membership_txtAccountLoyaltyPoints';
export const MEMBERSHIP_TXT_YELBOPOINTS = 'membership_txtYelboPoints';
export const MEMBERSHIP_TXT_MEMBERSHIP = 'membership_txtMembership';
export const MEMBERSHIP_TXT_LOYALTYPOINTS = 'membership_txtLoyaltyPoints';
export const MEMBERSHIP_TXT_LOYALTYPROGRESS = 'membership_txtLoyaltyProgress';
/**
 * Starts with the whole of MEMBERSHIP_TXT_LOYALTYPROGRESS's text, so a prefix match on the shorter
 * one finds both.
 */
export const MEMBERSHIP_TXT_LOYALTYPROGRESSDESC = 'membership_txtLoyaltyProgressDesc';
export const MEMBERSHIP_TXT_TIER = 'membership_txtTier';
