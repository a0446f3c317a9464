/*
 * Pins how typed card fields become a token request and how the four validation flags are judged.
 * The cases run the real card-validator library, so the numbers must be well formed and the expiry
 * dates are judged against the current date.
 */
import { ECreditCardType } from '@yelbo/constants/enums';

import { cardTokenRequestOf, supportedCardsOf, validateCard } from '../card-binding';

const VISA = '4111 1111 1111 1111';
const MASTERCARD = '5555 5555 5555 4444';

describe('card token request', () => {
  it.each([
    ['09/27', '09', '2027'],
    ['12/34', '12', '2034'],
  ])('sends expiry %s as month %s and year %s, with the fixed fields', (expiry, month, year) => {
    // toEqual compares the whole request, so an added field with a value fails here as well. The
    // spaces in VISA show that blanks are stripped from the number.
    expect(cardTokenRequestOf(VISA, expiry, '123')).toEqual({
      amount: '0',
      card_number: '4111111111111111',
      card_cvn: '123',
      card_exp_month: month,
      card_exp_year: year,
      is_multiple_use: true,
      should_authenticate: false,
    });
  });

  it('sends an erased or untouched CVV as the empty text', () => {
    expect(cardTokenRequestOf(VISA, '09/37').card_cvn).toBe('');
  });
});

describe('card validation', () => {
  it.each([
    ['an empty allow-list takes every brand', '', MASTERCARD, ECreditCardType.MASTER_CARD, true],
    ['a listed brand passes', 'Visa,Mastercard', MASTERCARD, ECreditCardType.MASTER_CARD, true],
    ['a blank after the comma keeps the brand out', 'Visa, Mastercard', MASTERCARD, ECreditCardType.MASTER_CARD, false],
    ['an unknown brand passes with no list', '', '6062 8288 8866 6688', ECreditCardType.UNKNOWN, true],
    ['an absent brand fails a list', 'Visa', VISA, undefined, false],
  ])('%s', (_, allowList, number, brand, isCardTypeValid) => {
    // Brands are matched exactly: "Visa, Mastercard" splits into "Visa" and " Mastercard", and the
    // leading blank defeats the match. An absent brand is looked up as the empty text, which
    // ["Visa"] does not contain.
    expect(validateCard(supportedCardsOf(allowList), number, brand, '09/37', '123').isCardTypeValid).toBe(isCardTypeValid);
  });

  it.each([
    ['an untouched CVV', undefined, false],
    ['an erased CVV', '', true],
    ['three digits', '123', true],
    ['four digits', '1234', true],
    ['five digits', '12345', false],
  ])('judges %s', (_, cvv, isCardCVVValid) => {
    expect(validateCard([], VISA, ECreditCardType.VISA, '09/37', cvv).isCardCVVValid).toBe(isCardCVVValid);
  });

  it('checks number and expiry', () => {
    // The last digit 2 breaks the card number's checksum, and 13 is no month.
    expect(validateCard([], '4111 1111 1111 1112', 'Visa', '13/37', '123')).toMatchObject({ isCardNumberValid: false, isCardExpirationDateValid: false });
    expect(validateCard([], VISA, 'Visa', '09/37', '123')).toMatchObject({ isCardNumberValid: true, isCardExpirationDateValid: true });
  });
});
