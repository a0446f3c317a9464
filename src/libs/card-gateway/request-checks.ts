/*
 * Tells the client whether a card or authentication request may be sent: null lets it go,
 * otherwise the first failed check gives a `VALIDATION_ERROR`.
 */
import valid from 'card-validator';

import type { ICardAuthenticationRequest, ICardGatewayError, ICardTokenRequest } from './types';

const validationError = (message: string): ICardGatewayError => ({ error_code: 'VALIDATION_ERROR', message });

/**
 * Applies when the number is valid but no card type was matched to it.
 */
const DEFAULT_CVN_LENGTH = 3;

/** The checks the gateway's client makes before any request leaves the device; the first failure names it. */
export function checkTokenRequest(request: ICardTokenRequest): ICardGatewayError | null {
  const number = valid.number(request.card_number);
  if (!number.isValid) return validationError('Card number is invalid');
  if (!valid.expirationDate({ month: request.card_exp_month, year: request.card_exp_year }).isValid) {
    return validationError('Card expiration date is invalid');
  }
  if (!/^\d{3,4}$/.test(request.card_cvn)) return validationError('Card CVN is invalid');
  // The length depends on the matched type: for 4111111111111111 it is 3, so `1234` passes the
  // pattern above and fails here.
  if (request.card_cvn.length !== (number.card?.code.size ?? DEFAULT_CVN_LENGTH)) return validationError('Card CVN is invalid for this card type');
  return null;
}

export function checkAuthenticationRequest(request: ICardAuthenticationRequest): ICardGatewayError | null {
  // NaN would pass both other comparisons; zero is accepted.
  if (typeof request.amount !== 'number' || Number.isNaN(request.amount) || request.amount < 0) return validationError('Amount is invalid');
  if (typeof request.token_id !== 'string') return validationError('Token id is invalid');
  return null;
}
