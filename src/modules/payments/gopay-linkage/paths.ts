export const GOPAY_LINKAGE_ACCOUNT_PATH = '/payments/midtrans/gopay-linkage/account';
export const GOPAY_LINKAGE_WEBVIEW_PATH = '/payments/midtrans/gopay-linkage/webview/param';
/** The list's screen in the payments stack, to which a finished linking returns. */
export const SELECT_PAYMENT_METHOD_ROUTE_NAME = 'select-payment-method';

/** What the wallet opens once the customer has approved; the web view watches for the marker. */
export const LINKAGE_COMPLETION_MARKER = 'confirmStatus=completed';
export const LINKAGE_REDIRECT_URL = `about:blank?${LINKAGE_COMPLETION_MARKER}`;

export const DEFAULT_SYNC_LINKAGE_STATUS_INTERVAL = 5000;
export const DEFAULT_SYNC_LINKAGE_STATUS_MAX_RETRY = 5;
