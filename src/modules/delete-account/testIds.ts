export const DELETE_ACCOUNT_SCREEN = 'deleteAccount_screen';
export const DELETE_ACCOUNT_SCROLL_VIEW = 'deleteAccount_scrollView';
export const DELETE_ACCOUNT_SUBMIT = 'deleteAccount_submitDeletionRequest';
/** What the last request came to when it did not lead on: not sent, or sent without a verdict. */
export const DELETE_ACCOUNT_REQUEST_NOTE = 'deleteAccount_txtRequestNote';
export const DELETE_ACCOUNT_SELECT_REASON = 'deleteAccount_selectDeleteReason';
export const DELETE_ACCOUNT_REASON_SCREEN = 'deleteAccountReason_screen';
export const DELETE_ACCOUNT_REASON_SCROLL_VIEW = 'deleteAccountReason_scrollView';
export const DELETE_ACCOUNT_REASON_OTHER_INPUT = 'deleteAccountReason_inputOtherReason';
export const DELETE_ACCOUNT_REASON_SAVE = 'deleteAccountReason_selectReason';
/** One per reason row, followed by the reason's label. */
export const DELETE_ACCOUNT_REASON_ROW_PREFIX = 'deleteAccountReason_';
