/*
 * Checks the card field formatters on text as a user may type or paste it, then the brand lookup
 * on whole and partial numbers.
 */
import { ECreditCardType } from '@yelbo/constants/enums';

import { addGaps, formatCardCVC, formatCardExpiry, formatCardNumber, getCardType, removeLeadingSpaces } from '../card-format';

describe('card number formatting', () => {
  // The twenty-digit row is cut to 19 digits before the gaps go in, so its last group has three.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 1111-1111', '4111 1111 1111 1111'],
    ['1234567890', '1234 5678 90'],
    ['378282246310005', '3782 8224 6310 005'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
    ['', ''],
  ])('%s is kept as %s', (typed, stored) => {
    expect(formatCardNumber(typed)).toBe(stored);
  });

  it('gaps without empty pieces and drops every blank', () => {
    expect(addGaps('1234')).toBe('1234');
    expect(removeLeadingSpaces(' 12 3\t4 ')).toBe('1234');
  });
});

describe('expiry and CVV formatting', () => {
  // The month is not checked against 12: '133' simply splits after two digits into '13/3'. A lone
  // '1' waits, since 10, 11 or 12 may follow.
  it.each([
    ['5', '05'],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/345', '12/34'],
    ['133', '13/3'],
  ])('expiry %s becomes %s', (typed, stored) => {
    expect(formatCardExpiry(typed)).toBe(stored);
  });

  it('keeps at most four CVV digits', () => {
    expect(formatCardCVC('1a2b3')).toBe('123');
    expect(formatCardCVC('12345')).toBe('1234');
  });
});

describe('getCardType', () => {
  // '4111111' has seven digits, one short of the minimum for a brand; '99999999' is long enough
  // but matches none.
  it.each([
    ['4111 1111 1111 1111', ECreditCardType.VISA],
    ['5555555555554444', ECreditCardType.MASTER_CARD],
    ['378282246310005', ECreditCardType.AMERICAN_EXPRESS],
    ['3530111333300000', ECreditCardType.JCB],
    ['4111111', ECreditCardType.UNKNOWN],
    ['99999999', ECreditCardType.UNKNOWN],
    ['', ECreditCardType.UNKNOWN],
  ])('%s is %s', (number, brand) => {
    expect(getCardType(number)).toBe(brand);
  });
});
