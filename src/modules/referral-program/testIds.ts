// Automation identifiers of the refer-a-friend screen.
export const REFERRAL_SCROLL_VIEW = 'referral_scrollView';
export const REFERRAL_PANEL_APPLY_REFERRAL = 'referral_panelApplyReferral';
export const REFERRAL_TXT_INPUT_REFERRAL_CODE = 'referral_txtInputReferralCode';
/**
 * Found only while the field holds text and no lost claim is being checked or left unconfirmed.
 */
export const REFERRAL_BTN_CLEAR_REFERRAL_CODE = 'referral_btnClearReferralCode';
/**
 * Present only while a lost claim is being checked or could not be confirmed.
 */
export const REFERRAL_TXT_CLAIM_CHECK = 'referral_txtClaimCheck';
export const REFERRAL_IMG_BANNER = 'referral_imgBanner';
export const REFERRAL_TXT_DESCRIPTION = 'referral_txtDescription';
/**
 * Belongs to the pressable row; the next identifier is on the text inside it.
 */
export const REFERRAL_BTN_COPY_REFERRAL_CODE = 'referral_btnCopyReferralCode';
export const REFERRAL_TXT_REFERRAL_CODE = 'referral_txtReferralCode';
export const REFERRAL_BTN_INVITE_FRIENDS = 'referral_btnInviteFriends';
export const REFERRAL_VIEW_CODE_FAILURE = 'referral_viewCodeFailure';
export const REFERRAL_BTN_SIGN_IN = 'referral_btnSignIn';
export const REFERRAL_PANEL_HOW_IT_WORKS = 'referral_panelHowItWorks';
/**
 * Repeated on the badge of each step, so a lookup can match several elements.
 */
export const REFERRAL_TXT_STEP_INDEX = 'referral_txtStepIndex';
/**
 * One fewer than the steps, as the last has no connector.
 */
export const REFERRAL_VIEW_STEP_CONNECTOR = 'referral_viewStepConnector';
export const REFERRAL_TXT_NOTES = 'referral_txtNotes';
