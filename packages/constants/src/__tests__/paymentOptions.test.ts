/*
 * Fixes the PaymentOption values, which fall into two blocks by declaration order: eight generic
 * methods, then 33 that carry a country prefix. The tests slice at index 8, so a new member placed
 * in the wrong block fails.
 */
import { EPaymentMethod, PaymentOption } from '../enumsIndex';

const GENERIC_VALUES = ['CreditCard', 'GoPay', 'ShopeePay', 'yelbo_card', 'Free', 'Cash', 'YelboPoint', 'pandago_cash_on_delivery'];

describe('PaymentOption', () => {
  const members = Object.entries(PaymentOption);

  it('has 41 members with distinct values', () => {
    expect(members).toHaveLength(41);
    expect(new Set(Object.values(PaymentOption)).size).toBe(41);
  });

  it('lists the eight generic methods first', () => {
    expect(Object.values(PaymentOption).slice(0, 8)).toEqual(GENERIC_VALUES);
  });

  it('writes every country value as country_provider_method in lower case', () => {
    // Skips the generic block; 41 members less 8 leaves 33.
    const countryValues = Object.values(PaymentOption).slice(8);

    expect(countryValues).toHaveLength(33);
    // The hyphen in the last class admits "molpay-ebanking", and the optional tail admits
    // "id_midtrans_gopay_linkage", whose fourth part the class itself could not match.
    countryValues.forEach((value) => expect(value).toMatch(/^(hk|id|sg|th|kr)_[a-z]+_[a-z-]+(_linkage)?$/));
  });

  it('names country members by their upper-case value except the ones the app shortened', () => {
    // ID_XENDIT_OVO equals its value in upper case and is dropped; ID_CREDITCARD differs from
    // ID_XENDIT_CREDITCARD and stays. A new shortened name has to be added to the list below.
    const irregular = members.slice(8).filter(([name, value]) => name !== value.toUpperCase());

    expect(irregular).toEqual([
      ['ID_CREDITCARD', 'id_xendit_creditcard'],
      ['ID_GOPAY', 'id_midtrans_gopay'],
      ['TH_ADYEN_MOLPAY', 'th_adyen_molpay-ebanking'],
    ]);
  });

  it.each([
    // The generic value is what an Indonesian wallet payment travels as.
    ['GOPAY', 'GoPay'],
    ['ID_GOPAY', 'id_midtrans_gopay'],
    ['CREDIT_CARD', 'CreditCard'],
    ['YelboPoint', 'YelboPoint'],
    ['YELBO_CARD', 'yelbo_card'],
    ['ID_XENDIT_OVO', 'id_xendit_ovo'],
    ['ID_MIDTRANS_GOPAY_LINKAGE', 'id_midtrans_gopay_linkage'],
    ['TH_ADYEN_MOLPAY', 'th_adyen_molpay-ebanking'],
    ['PANDAGO_CASH_ON_DELIVERY', 'pandago_cash_on_delivery'],
  ])('%s is %s', (name, value) => {
    expect(PaymentOption[name as keyof typeof PaymentOption]).toBe(value);
  });

  it('compares case-sensitively: no lower-case twin of the card value', () => {
    expect(Object.values(PaymentOption)).not.toContain('creditcard');
  });
});

describe('EPaymentMethod', () => {
  it('holds Apple Pay alone', () => {
    expect({ ...EPaymentMethod }).toEqual({ APPLE_PAY: 'apple_pay' });
  });
});
