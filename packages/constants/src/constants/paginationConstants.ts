/**
 * Fixed settings for list paging and a payment redirect path.
 */
export const PAGE_LIMIT = 200;
export const INITIAL_NUM_TO_RENDER = 5;
export const TAPPAY_SUCCESS_REDIRECT_PATH = '/directpay/redirect';
