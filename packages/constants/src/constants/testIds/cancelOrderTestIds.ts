// Automation identifiers of order cancelling.
export const EDIT_OTHER_REASON = 'cancelOrder_otherReasonInput';
export const ORDER_CANCELED = 'cancelOrder_txtOrderCanceled';
/**
 * Begins with the whole of ORDER_CANCELED's text, so only an exact match tells the two apart.
 */
export const ORDER_CANCELED_TIME = 'cancelOrder_txtOrderCanceledTime';
export const REASON_OPTION = 'cancelOrder_radioReason';
export const SEND_REASON = 'cancelOrder_btnSend';
