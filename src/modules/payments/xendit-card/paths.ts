export const XENDIT_CARD_INPUT_PATH = '/payments/xendit/card/input';

/**
 * The 3-D Secure screen: the fixed segment "param", the authentication and the page in the query. The
 * route names its segment apart from "params", which the router reads as a nested screen's parameters.
 */
export const xenditCardWebviewPath = (authID: string, url: string) =>
  `/payments/xendit/card/webview/param?authID=${encodeURIComponent(authID)}&url=${encodeURIComponent(url)}` as const;
