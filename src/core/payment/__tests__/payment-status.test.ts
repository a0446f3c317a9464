/*
 * Pins two strict checks on payment data: an amount counts as nothing to pay only when it is the
 * number 0, and an order counts as paid only with the completed status.
 */
import { EPaymentStatus } from '@yelbo/constants/enums';

import { isNothingToPay, isOrderPaid } from '../payment-status';

describe('isNothingToPay', () => {
  // An amount that is absent, null or NaN gives false, so missing data does not pass for a free
  // order.
  it.each<[string, unknown, boolean]>([
    ['an amount of 0', 0, true],
    ['an amount to pay', 25000, false],
    ['a missing amount', undefined, false],
    ['an amount sent as null', null, false],
    ['an amount given as text', '0', false],
    ['an amount below 0', -5000, false],
    ['an amount that is no number', Number.NaN, false],
  ])('%s: %s', (_label, amount, expected) => {
    expect(isNothingToPay(amount)).toBe(expected);
  });
});

describe('isOrderPaid', () => {
  it.each<[unknown, boolean]>([
    [EPaymentStatus.COMPLETED, true],
    // Over, but no money came in.
    [EPaymentStatus.REFUNDED, false],
    [EPaymentStatus.CANCELLED, false],
    [EPaymentStatus.PENDING, false],
    ['completed', false],
    [undefined, false],
  ])('%s is paid: %s', (paymentStatus, expected) => {
    // The match is exact: the lower-case text 'completed' is not the enum's value and counts as
    // unpaid.
    expect(isOrderPaid({ paymentStatus })).toBe(expected);
  });
});
