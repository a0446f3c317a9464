// The content service files texts by type; these are the referral screens' three.
export const TYPE_CMS_HOW_IT_WORKS = 'how-it-works';
export const TYPE_CMS_NOTES_REFERRAL = 'referral-notes';
export const TYPE_CMS_DESCRIPTION_REFERRAL = 'referral-description';
export const MAX_REFERRAL_CODE_LENGTH = 20;
// A build setting, so a release can point the share message at its own short link.
export const REFERRAL_LINK = process.env.EXPO_PUBLIC_REFERRAL_LINK || 'https://yelbo.app/get';
