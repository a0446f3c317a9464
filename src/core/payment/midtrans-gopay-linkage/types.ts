import type { ELinkageStatus } from '../payment-status';

/** Status and balance of the customer's linked GoPay account. */
export interface IGoPayLinkage {
  status?: ELinkageStatus;
  gopayWallet?: { balance?: number };
}

export interface IGoPayLinkageAnswer {
  payload?: IGoPayLinkage;
}

export interface IGoPayLinkRequest {
  /** The national number, without the calling code. */
  phone: string;
  /** The calling code's digits, without "+". */
  countryCode: string;
  /** Where the wallet sends the customer once the link is approved. */
  redirectUrl: string;
}

export interface IGoPayLinkAnswer {
  success?: boolean;
  payload?: { status?: ELinkageStatus; activationUrl?: string };
}
