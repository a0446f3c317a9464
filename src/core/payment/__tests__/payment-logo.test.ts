/*
 * Pins which picture a card brand or a payment method gets, and when it gets none. Brands match by
 * listed spelling, while a method may borrow a related method's picture or fall back to yelboLogo.
 */
import { PaymentOption } from '@yelbo/constants/enums';

import { allCardLogoMap, cardLogoMap, getCardLogo, getPaymentLogo, paymentLogoMap, yelboLogo } from '@/core/payment';

describe('payment logos', () => {
  // Spelling counts: "Mastercard" and "mc" are found, "mastercard" is not. The "constructor" row
  // guards against finding a member that every plain object inherits.
  it.each([
    ['MASTERCARD', cardLogoMap.masterCard],
    ['mc', cardLogoMap.masterCard],
    ['Mastercard', cardLogoMap.masterCard],
    ['amex', cardLogoMap.americanExpress],
    ['AMEX', cardLogoMap.americanExpress],
    ['UnionPay', cardLogoMap.unionpay],
    ['cup', cardLogoMap.unionpay],
    ['mastercard', undefined],
    ['Union Pay', undefined],
    ['Unknown', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('a card of brand %s', (brand, logo) => {
    expect(getCardLogo(brand)).toBe(logo);
  });

  it('reaches the brandless card picture only by its name', () => {
    expect(Object.values(allCardLogoMap)).not.toContain(cardLogoMap.credit);
  });

  // For a credit card the brand alone decides, so a missing or unknown one gives undefined and not
  // yelboLogo, which FREE gets. Any brand passed with cash is ignored.
  it.each([
    ['a card without a brand', PaymentOption.CREDIT_CARD, undefined, undefined],
    ['a card with one', PaymentOption.CREDIT_CARD, 'VISA', cardLogoMap.visa],
    ['a card with a brand of no picture', PaymentOption.CREDIT_CARD, 'Union Pay', undefined],
    ['"Free", which has no picture', PaymentOption.FREE, undefined, yelboLogo],
    ['partner cash on delivery', PaymentOption.PANDAGO_CASH_ON_DELIVERY, undefined, paymentLogoMap[PaymentOption.CASH]],
    ['linked DANA', PaymentOption.ID_XENDIT_DANA_LINKAGE, undefined, paymentLogoMap[PaymentOption.ID_XENDIT_DANA]],
    ['a brand passed with another method', PaymentOption.CASH, 'VISA', paymentLogoMap[PaymentOption.CASH]],
  ])('%s', (_label, method, cardBrand, logo) => {
    expect(getPaymentLogo(method, { cardBrand })).toBe(logo);
  });

  it('gives Thai ShopeePay its own picture', () => {
    expect(paymentLogoMap[PaymentOption.TH_SHOPEEPAY_SHOPEEPAY]).not.toBe(paymentLogoMap[PaymentOption.SHOPEEPAY]);
  });
});
