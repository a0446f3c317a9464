/** The token call's request, in the gateway's own field names. */
export interface ICardTokenRequest {
  amount: string;
  card_number: string;
  card_cvn: string;
  card_exp_month: string;
  card_exp_year: string;
  is_multiple_use: boolean;
  should_authenticate: boolean;
}

/** The token record; the app reads `status` and `masked_card_number`, and seals the whole record. */
export interface ICardTokenRecord {
  id: string;
  status: string;
  masked_card_number?: string;
  [field: string]: unknown;
}

export interface ICardAuthenticationRequest {
  amount: number;
  token_id: string;
}

export interface ICardAuthenticationRecord {
  id: string;
  status: string;
  payer_authentication_url?: string;
  [field: string]: unknown;
}

export interface ICardGatewayError {
  error_code: string;
  message: string;
}

/** Called once per request: with an error, or with the gateway's record. */
export type CardGatewayCallback<T> = (error: ICardGatewayError | null, record?: T) => void;

export interface ICardGateway {
  setPublishableKey(key: string): void;
  createToken(request: ICardTokenRequest, callback: CardGatewayCallback<ICardTokenRecord>): void;
  createAuthentication(request: ICardAuthenticationRequest, callback: CardGatewayCallback<ICardAuthenticationRecord>): void;
}
