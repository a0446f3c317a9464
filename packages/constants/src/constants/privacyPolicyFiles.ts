/**
 * Bare file names of the privacy policy pages, one per country except Thailand, which has an
 * English and a Thai page.
 */
export const PRIVACY_POLICY_INDONESIA = 'privacy-policy-id.html';
export const PRIVACY_POLICY_SINGAPORE = 'privacy-policy-sg.html';
export const PRIVACY_POLICY_THAILAND_V2_EN = 'privacy-policy-th-v2-en.html';
export const PRIVACY_POLICY_THAILAND_V2 = 'privacy-policy-th-v2-th.html';
export const PRIVACY_POLICY_HONGKONG = 'privacy-policy-hk.html';
export const PRIVACY_POLICY_SOUTHKOREA = 'privacy-policy-kr.html';
