/*
 * Holds the enum values exchanged with the card and wallet gateways to their exact spelling, odd
 * ones included. Lists with fixed contents are compared whole, while the larger enums are sampled
 * by row or swept for name and value equality.
 */
import {
  EAdyenPaymentType,
  ECreditCardAuthType,
  ECreditCardType,
  EInicisHPPMethods,
  EInicisPaymentMethods,
  EPaymentProvider,
  EResultCode,
  EShopeePayCurrency,
  EValidateCardResultKey,
} from '../enumsIndex';

describe('card enums', () => {
  it('holds 11 card brands, the gateway spellings of two of them included', () => {
    // American Express and UnionPay each appear under two texts, so code that recognises a brand
    // has to accept both. The comparison is ordered, so inserting a brand anywhere but in the same
    // place here fails.
    expect(Object.values(ECreditCardType)).toEqual([
      'Mastercard',
      'Visa',
      'American Express',
      'AMEX',
      'Discover',
      'Diners Club',
      'Maestro',
      'JCB',
      'UnionPay',
      'Union Pay',
      'Unknown',
    ]);
  });

  it.each([
    ['authentication in review', ECreditCardAuthType.IN_REVIEW, 'IN_REVIEW'],
    ['authentication verified', ECreditCardAuthType.VERIFIED, 'VERIFIED'],
    ['authentication failed', ECreditCardAuthType.FAILED, 'FAILED'],
    ['the Indonesian card provider', EPaymentProvider.XENDIT, 'xendit'],
    ['the card provider elsewhere', EPaymentProvider.ADYEN, 'adyen'],
    ['the TapPay provider', EPaymentProvider.TAPPAY, 'tappay'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('labels card fields by the validator result names', () => {
    // The member names are the lookup keys and the values are the labels, so renaming a member
    // breaks the lookup even when its label stays the same.
    expect({ ...EValidateCardResultKey }).toEqual({
      isCCVValid: 'CVV/CVC',
      isCardNumberValid: 'Card Number',
      isExpiryDateValid: 'Expiry Date',
    });
  });
});

describe('gateway values with odd spellings', () => {
  it.each([
    ['an Inicis gift card', EInicisPaymentMethods.GIFT_CARD, 'HPMN'],
    ['other Inicis payments, trailing underscore kept', EInicisPaymentMethods.OTHER_PAYMENT, 'ETC_'],
    ['the Inicis contents method as text', EInicisHPPMethods.CONTENTS, '1'],
    ['the Inicis real-goods method as text', EInicisHPPMethods.REAL, '2'],
    ['Malaysian e-banking', EAdyenPaymentType.MOLPAY_EBANKING_FPX_MY, 'molpay_ebanking_fpx_MY'],
    ['WeChat Pay on the web', EAdyenPaymentType.WECHATPAY_WEB, 'wechatpayWeb'],
    ['Alipay Hong Kong', EAdyenPaymentType.ALIPAY_HK, 'alipay_hk_wap'],
  ])('%s', (_case, actual, expected) => {
    // Strict equality also checks the type: the Inicis methods must be the texts "1" and "2", and
    // the numbers 1 and 2 would fail.
    expect(actual).toBe(expected);
  });

  it.each([
    ['EResultCode', EResultCode, 11],
    ['EShopeePayCurrency', EShopeePayCurrency, 6],
  ])('%s has %i members, each valued as its name', (_name, enumObject, count) => {
    const members = Object.entries(enumObject);

    expect(members).toHaveLength(count);
    members.forEach(([name, value]) => expect(value).toBe(name));
  });
});
