import { MAX_CREDITCARD_CVC_LENGTH } from '@yelbo/constants';
import valid from 'card-validator';

import type { ICardTokenRequest } from '@/libs/card-gateway';

const MAX_CARD_NUMBER_LENGTH = 19;

export interface ICardValidation {
  isCardNumberValid: boolean;
  isCardExpirationDateValid: boolean;
  isCardCVVValid: boolean;
  isCardTypeValid: boolean;
}

/** The allow-list as written: pieces are not trimmed, and an empty list takes every brand. */
export const supportedCardsOf = (allowedCard?: string | null): string[] => (allowedCard ? allowedCard.split(',') : []);

export function validateCard(
  supportedCards: readonly string[],
  cardNumber: string,
  cardType: string | undefined,
  expirationDate: string,
  cvv: string | undefined,
): ICardValidation {
  return {
    isCardNumberValid: valid.number(cardNumber, { maxLength: MAX_CARD_NUMBER_LENGTH }).isValid,
    isCardExpirationDateValid: valid.expirationDate(expirationDate).isValid,
    // Three or four digits both pass; an untouched field has no text and fails.
    isCardCVVValid: valid.cvv(cvv, MAX_CREDITCARD_CVC_LENGTH).isPotentiallyValid,
    isCardTypeValid: supportedCards.length === 0 || supportedCards.includes(cardType ?? ''),
  };
}

/** A reusable token that never authenticates at binding; the gateway wants the amount as text. */
export function cardTokenRequestOf(cardNumber: string, expirationDate: string, cvv?: string): ICardTokenRequest {
  const [month = '', year = ''] = expirationDate.split('/');
  return {
    amount: '0',
    card_number: cardNumber.replace(/\s/g, ''),
    card_cvn: cvv ?? '',
    card_exp_month: month,
    card_exp_year: `20${year}`,
    is_multiple_use: true,
    should_authenticate: false,
  };
}
