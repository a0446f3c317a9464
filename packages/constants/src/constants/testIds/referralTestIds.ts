// Automation identifiers of the referral screen.
export const REFERRAL_BTN_ADDREFERRALCODE = 'referral_btnAddReferralCode';
