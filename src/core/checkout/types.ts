/** A coded checkout failure as the exception sheet reads it; every field may be missing. */
export interface ICheckoutErrorData {
  /** "OE…"/"EPDG…" checkout exceptions, "CRT…" cart errors, "SER…" promotion errors, "UE000" for none of its own. */
  errorCode?: string;
  /** The code when errorCode is absent. */
  exceptionCode?: string;
  /** The server's text, shown when the code has no text of its own. */
  message?: string;
  errorParams?: Record<string, unknown>;
  /** Shown when the code has no title text. */
  title?: string;
  isHideTitle?: boolean;
}

/** What the checkout service needs to place the cart as an order; the items and prices come from the cart record. */
export interface ICheckoutRequest {
  authID: string;
  cartId: string;
  /** ISO 8601 in UTC. */
  pickupTime: string;
  pickupType: string;
  checkoutUrl?: string;
  redirectUrl: string;
  additionalPaymentInfo: { callbackUrl: string; redirectUrl: string };
  decoupleHeaderVersion?: number;
}
