/*
 * Checks the payment rules that depend on country and remote configuration: which methods are
 * switched on, and which amounts a method accepts at checkout. A helper sets the country in a
 * fresh store, renders the hook once and hands back its functions. Remote values live outside that
 * store, so a test sets them itself and they are cleared after each test. The bare i18n import
 * runs for its side effect, and the expected messages are full English sentences.
 */
import '@/core/i18n';

import { renderHook } from '@testing-library/react-native';
import { PaymentOption } from '@yelbo/constants/enums';

import { countryAtom } from '@/core/country/atoms';
import {
  adyenCardRemoteConfigDefault,
  cashOnDeliveryPandagoRemoteConfigDefault,
  midtransGoPayLinkageRemoteConfigDefault,
  midtransGoPayRemoteConfigDefault,
  payAtStoreCashRemoteConfigDefault,
  paymentMethodConfigMap,
  shopeeShopeePayRemoteConfigDefault,
  truemoneyWalletRemoteConfigDefault,
  usePaymentValidation,
  xenditCardRemoteConfigDefault,
  xenditDanaRemoteConfigDefault,
  xenditOVORemoteConfigDefault,
  xenditShopeePayRemoteConfigDefault,
  yelboPointRemoteConfigDefault,
} from '@/core/payment';
import { paymentRemoteConfigDefault } from '@/core/remote-config';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { createTestProviders } from '@test/fakes/providers';

/**
 * Only the code carries meaning in these tests; the other fields just fill the shape of a country.
 */
const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });

/**
 * The country is set before rendering, so the first result already belongs to it. That result is
 * taken once, so a function kept from it stays the one of that render.
 */
function validation(code: string) {
  const providers = createTestProviders();
  providers.store.set(countryAtom, country(code));
  return renderHook(() => usePaymentValidation(), { wrapper: providers.wrapper }).result.current;
}

// Values left behind would reach later tests, such as those that rely on the defaults having every
// method off.
afterEach(() => clearRemoteConfigValues());

describe('payment method defaults', () => {
  it('each method file reads its keys from the one registered table, together covering all of it once', () => {
    const records = [
      midtransGoPayRemoteConfigDefault,
      midtransGoPayLinkageRemoteConfigDefault,
      payAtStoreCashRemoteConfigDefault,
      xenditCardRemoteConfigDefault,
      xenditDanaRemoteConfigDefault,
      xenditOVORemoteConfigDefault,
      xenditShopeePayRemoteConfigDefault,
      yelboPointRemoteConfigDefault,
      adyenCardRemoteConfigDefault,
      cashOnDeliveryPandagoRemoteConfigDefault,
      shopeeShopeePayRemoteConfigDefault,
      truemoneyWalletRemoteConfigDefault,
    ];
    // Flattens two levels: a record holds groups, and a group holds the pairs of key and default
    // value.
    const entries = records.flatMap((record) => Object.values(record).flatMap((byKey) => Object.entries(byKey)));
    // The count catches what the next comparison cannot. A key held by two records would give 32
    // entries here, yet fromEntries would merge the two and the object would still be equal.
    expect(entries).toHaveLength(31);
    expect(Object.fromEntries(entries)).toEqual(paymentRemoteConfigDefault);
  });

  it('switches every method off in both countries until remote configuration says otherwise', () => {
    for (const code of ['ID', 'TH']) {
      const { checkIsPaymentEnabled } = validation(code);
      // Comparing a pair instead of a bare boolean puts the method's name into the failure output.
      for (const method of Object.values(PaymentOption)) expect([method, checkIsPaymentEnabled(method)]).toEqual([method, false]);
    }
  });

  // The record found under ID_XENDIT_SHOPEEPAY names SHOPEEPAY as its method, so the single switch
  // set below also turns on the Xendit name.
  it('shares one record between the two ShopeePay names of Indonesia', () => {
    expect(paymentMethodConfigMap[PaymentOption.ID_XENDIT_SHOPEEPAY]?.ID.paymentMethod).toBe(PaymentOption.SHOPEEPAY);
    setRemoteConfigValues({ enabled_payment_indo_shopeepay: true });
    expect(validation('ID').checkIsPaymentEnabled(PaymentOption.ID_XENDIT_SHOPEEPAY)).toBe(true);
  });

  it('reads a switch again at every call, so a newly activated value applies at once', () => {
    const { checkIsPaymentEnabled } = validation('ID');
    expect(checkIsPaymentEnabled(PaymentOption.CASH)).toBe(false);
    // The function was taken before this change and the hook is not rendered again here, so the
    // true below has to come from a read made inside the call.
    setRemoteConfigValues({ enabled_payment_id_cash: true });
    expect(checkIsPaymentEnabled(PaymentOption.CASH)).toBe(true);
  });
});

describe('validatePaymentToCheckout', () => {
  // With these switches on, a refusal in the table below comes from the amount, the country or the
  // method. No limits are set here, so the default ones apply unless a row brings its own.
  const ON = {
    enabled_payment_id_cash: true,
    enabled_payment_id_card: true,
    enabled_payment_th_cash: true,
    enabled_payment_th_shopeepay_shopeepay: true,
    enabled_payment_th_truemoney: true,
    enabled_payment_indo_gopay: true,
    enabled_payment_indo_dana: true,
    enabled_payment_indo_ovo: true,
    enabled_payment_th_pandago_cod: true,
  };

  // Limits are inclusive: in Indonesia cash passes at 500,000 and fails at 500,001, and a card
  // passes at 8,000 and fails at 7,999. The message names the broken limit, as 500,000 in
  // Indonesia and 1200.00 in Thailand. A ceiling of 0 means no ceiling, so 2,000,000 passes in
  // that row. A method that does not belong to the country, or no method, is invalid without a
  // message.
  it.each([
    ['ID', PaymentOption.CASH, 500000, {}, { isValid: true, message: undefined }],
    ['ID', PaymentOption.CASH, 500001, {}, { isValid: false, message: 'Maximum payment with Cash is 500,000' }],
    ['ID', PaymentOption.CREDIT_CARD, 8000, {}, { isValid: true, message: undefined }],
    ['ID', PaymentOption.CREDIT_CARD, 7999, {}, { isValid: false, message: 'Minimum payment with CreditCard is 8,000' }],
    ['TH', PaymentOption.CASH, 1200.01, {}, { isValid: false, message: 'Maximum payment with Cash is 1200.00' }],
    ['TH', PaymentOption.TH_SHOPEEPAY_SHOPEEPAY, 0.01, {}, { isValid: true, message: undefined }],
    ['TH', PaymentOption.TH_TRUEMONEY_TRUEMONEY, 0.009, {}, { isValid: false, message: 'Minimum payment with TrueMoney Wallet is 0.01' }],
    ['ID', PaymentOption.CASH, 2000000, { limit_payment_id_cash: 0 }, { isValid: true, message: undefined }],
    ['ID', PaymentOption.GOPAY, 10000001, {}, { isValid: false, message: 'Maximum payment with GoPay is 10,000,000' }],
    ['TH', PaymentOption.GOPAY, 100, {}, { isValid: false, message: undefined }],
    ['TH', PaymentOption.ID_XENDIT_DANA, 100, {}, { isValid: false, message: undefined }],
    ['TH', PaymentOption.ID_XENDIT_OVO, 100, {}, { isValid: false, message: undefined }],
    ['ID', PaymentOption.PANDAGO_CASH_ON_DELIVERY, 100, {}, { isValid: false, message: undefined }],
    ['ID', PaymentOption.FREE, 100, {}, { isValid: false, message: undefined }],
    ['ID', undefined, 100, {}, { isValid: false, message: undefined }],
    ['ID', PaymentOption.CASH, Number.NaN, {}, { isValid: false, message: undefined }],
    ['ID', PaymentOption.CASH, -1, {}, { isValid: false, message: 'Minimum payment with Cash is 0' }],
    ['ID', PaymentOption.CASH, Number.POSITIVE_INFINITY, {}, { isValid: false, message: 'Maximum payment with Cash is 500,000' }],
  ])('in %s, %s paying %s (%j)', (code, method, amount, values, expected) => {
    setRemoteConfigValues({ ...ON, ...values });
    // NaN is neither below a floor nor above a ceiling, so it is refused without a message, while
    // infinity exceeds the ceiling and gets one.
    expect(validation(code).validatePaymentToCheckout(method, amount)).toEqual(expected);
  });

  it('gives the maximum message when a floor set above the ceiling fails both', () => {
    // An amount of 300 is below the floor of 500 and above the ceiling of 100 at once, so only the
    // order of precedence decides which message appears.
    setRemoteConfigValues({ ...ON, minimum_total_order_with_shopeepay_th: 500, maximum_total_order_with_shopeepay_th: 100 });
    expect(validation('TH').validatePaymentToCheckout(PaymentOption.TH_SHOPEEPAY_SHOPEEPAY, 300)).toEqual({
      isValid: false,
      message: 'Maximum payment with ShopeePay is 100.00',
    });
  });

  it('keeps a failing limit’s message for a method that is switched off', () => {
    // No switch is set here, so cash is off, and the 500,000 in the message comes from the default
    // limit.
    expect(validation('ID').validatePaymentToCheckout(PaymentOption.CASH, 600000)).toEqual({
      isValid: false,
      message: 'Maximum payment with Cash is 500,000',
    });
  });
});
