/*
 * Checks the automation identifiers for payment methods and the two lookup tables built from them.
 * The identifiers are read from the constants module as name and value pairs, collected once at
 * load time, and then tested for count, form and exact spelling. The tables, keyed by
 * PaymentOption, are tested for their rows, their order, the options they leave out and their
 * refusal of writes. One test joins both halves by checking that the method identifiers can be
 * found in the selection table.
 */
import * as paymentMethodTestIds from '../constants/paymentMethodTestIds';
import { PAYMENT_METHOD_TEST_IDS, SELECT_PAYMENT_METHOD_TEST_IDS } from '../constantsIndex';
import { PaymentOption } from '../enumsIndex';

/**
 * Widening to unknown allows lookup by a name held in a string, and lets the type guard below pick
 * out the text exports and skip anything else the module exports.
 */
const byName: Record<string, unknown> = paymentMethodTestIds;
const identifiers = Object.entries(byName).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/**
 * Groups names under the text they carry, so that a list longer than one marks a shared value. It
 * is built once here and the tests only read it.
 */
const namesByValue = new Map<string, string[]>();
for (const [name, value] of identifiers) {
  // The first name for a value starts from an empty list; a later one is appended to a copy of the
  // list so far.
  namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
}

describe('payment-method identifiers', () => {
  // The numbers fit together: 14 shared values use 28 names, the other 96 names have a value of
  // their own, and 96 plus 14 makes 110. A new identifier changes the first count, and the second
  // too unless it reuses a text.
  it('are 124 texts of 110 distinct values, each shared value by exactly two names', () => {
    expect(identifiers).toHaveLength(124);
    expect(namesByValue.size).toBe(110);
    const shared = [...namesByValue.values()].filter((names) => names.length > 1);
    expect(shared).toHaveLength(14);
    expect(shared.every((names) => names.length === 2)).toBe(true);
  });

  it('keep the form screen word, underscore, control part', () => {
    // The capital after the control part is what separates "logo" from "log":
    // paymentMethod_logAlipayHK passes as "log" followed by A. The pattern has no end anchor, so
    // the rest of the text is free.
    const offForm = identifiers.filter(([, value]) => !/^(paymentMethod|payment|ccInfoInput)_(btn|txt|logo|log|icn)[A-Z]/.test(value));
    // Comparing with an empty list, not with a boolean, makes a failure print the offending name
    // and value.
    expect(offForm).toEqual([]);
  });

  // Spellings that look like slips but are what automation scripts match.
  it.each([
    ['PAYMENT_METHOD_LOGO_ALIPAYHK', 'paymentMethod_logAlipayHK'],
    ['PAYMENT_METHOD_LOGO_COD_ALIPAYHK', 'paymentMethod_logCODAlipayHK'],
    ['PAYMENT_METHOD_TITLE_YELBOPOINT', 'paymentMethod_txtAmountYelboPoints'],
    ['PAYMENT_METHOD_DESC_PANDAGO_COD', 'paymentMethod_txtPandagoCod'],
    ['PAYMENT_METHOD_DESC_MOLPAY_TH', 'paymentMethod_txtMolPayDescTH'],
    ['PAYMENT_METHOD_LOGO_SHOPEEPAY_TH', 'paymentMethod_logoMolPayTH'],
    ['PAYMENT_METHOD_RADIO_SHOPEEPAY_TH', 'paymentMethod_btnMolPayTH'],
    ['PAYMENT_METHOD_TITLE_GOOGLEPAY_TH', 'paymentMethod_txtGooglePayPayTH'],
    ['PAYMENT_METHOD_DESC_GOOGLEPAY_SG', 'paymentMethod_txtGooglePayPaySG'],
    ['PAYMENT_METHOD_DESC_APPLEPAY_JP', 'paymentMethod_txtApplePayJP'],
    ['PAYMENT_METHOD_DESC_HSBC_PAYME_HK', 'paymentMethod_txtHSBCPaymeDescHK'],
    ['PAYMENT_METHOD_LOGO_HKT_TAPANDGO_HK', 'paymentMethod_logoHKHKTTapAndGo'],
    ['PAYMENT_METHOD_DESC_HKT_TAPANDGO_HK', 'paymentMethod_txtHKHKTTapAndGoDesc'],
    ['PAYMENT_METHOD_TITLE_YELBO_CARD', 'paymentMethod_txtYelboCard'],
    ['PAYMENT_METHOD_CATEGORY_YELBO_CARD', 'paymentMethod_txtYelboCard'],
    ['PAYMENT_METHOD_ICN_DELETE_CREDIT_CARD', 'paymentMethod_icnDeleteCreditCard'],
    ['PAYMENT_TEXT_INPUT_ACC_NUMBER', 'payment_txtInputAccountNumber'],
    ['CC_INFO_INPUT_LABEL_VALID', 'ccInfoInput_txtValidUntil'],
  ])('%s is "%s"', (name, value) => {
    // Looked up by name at run time, so a renamed constant gives undefined and fails its row.
    expect(byName[name]).toBe(value);
  });
});

describe('SELECT_PAYMENT_METHOD_TEST_IDS', () => {
  // Object.keys returns text keys in the order they were inserted, and the array comparison
  // respects it. Moving a row fails this test even if its content is unchanged.
  it('has 23 rows in insertion order', () => {
    expect(Object.keys(SELECT_PAYMENT_METHOD_TEST_IDS)).toEqual([
      PaymentOption.CASH,
      PaymentOption.YelboPoint,
      PaymentOption.GOPAY,
      PaymentOption.ID_XENDIT_DANA,
      PaymentOption.ID_XENDIT_OVO,
      PaymentOption.SHOPEEPAY,
      PaymentOption.HK_ADYEN_ALIPAYHK,
      PaymentOption.TH_ADYEN_MOLPAY,
      PaymentOption.TH_SHOPEEPAY_SHOPEEPAY,
      PaymentOption.TH_ADYEN_PAYWITHGOOGLE,
      PaymentOption.HK_ADYEN_WECHATPAY,
      PaymentOption.TH_TRUEMONEY_TRUEMONEY,
      PaymentOption.SG_ADYEN_PAYWITHGOOGLE,
      PaymentOption.HK_HSBC_PAYME,
      PaymentOption.HK_ADYEN_PAYWITHGOOGLE,
      PaymentOption.KR_INICIS_KAKAOPAY,
      PaymentOption.KR_INICIS_NAVERPAY,
      PaymentOption.KR_INICIS_SAMSUNGPAY,
      PaymentOption.CREDIT_CARD,
      PaymentOption.YELBO_CARD,
      PaymentOption.HK_HKT_TAPANDGO,
      PaymentOption.HK_COD_ALIPAYHK,
      PaymentOption.PANDAGO_CASH_ON_DELIVERY,
    ]);
  });

  // Two options resolve to equal rows, so a script cannot tell them apart by identifier. Changing
  // one row without the other breaks this test.
  it('gives Thai ShopeePay the MolPay row', () => {
    const molPay = {
      logo: 'paymentMethod_logoMolPayTH',
      title: 'paymentMethod_txtMolPayTH',
      description: 'paymentMethod_txtMolPayDescTH',
      radio: 'paymentMethod_btnMolPayTH',
    };
    expect(SELECT_PAYMENT_METHOD_TEST_IDS[PaymentOption.TH_SHOPEEPAY_SHOPEEPAY]).toEqual(molPay);
    expect(SELECT_PAYMENT_METHOD_TEST_IDS[PaymentOption.TH_ADYEN_MOLPAY]).toEqual(molPay);
  });

  it('gives only the card row a fifth field, the trash icon', () => {
    // Filters for any field count other than 4, so a row that lost a field would appear here as
    // well as one that gained one. The remaining 22 rows therefore have exactly four.
    const rowsWithFive = Object.entries(SELECT_PAYMENT_METHOD_TEST_IDS).filter(([, row]) => Object.keys(row).length !== 4);
    expect(rowsWithFive).toEqual([
      [
        PaymentOption.CREDIT_CARD,
        {
          logo: 'paymentMethod_logoCreditCard',
          title: 'paymentMethod_txtCreditCard',
          description: 'paymentMethod_txtCreditCardDesc',
          radio: 'paymentMethod_btnCreditCard',
          trashIcon: 'paymentMethod_icnDeleteCreditCard',
        },
      ],
    ]);
  });

  it('files every method identifier except the Japanese Apple Pay set', () => {
    // Flattens the rows into one set of texts. Identifiers that share a value collapse into a
    // single entry, which is enough because the check below asks about values and not names.
    const filed = new Set(Object.values(SELECT_PAYMENT_METHOD_TEST_IDS).flatMap((row) => Object.values(row)));
    // The name prefixes leave out identifiers outside the selection rows, such as
    // PAYMENT_TEXT_INPUT_ACC_NUMBER and the CC_INFO ones.
    const methodValues = identifiers
      .filter(([name]) => /^PAYMENT_METHOD_(LOGO|TITLE|DESC|RADIO|ICN)_/.test(name) && !name.endsWith('_APPLEPAY_JP'))
      .map(([, value]) => value);
    // This looks in one direction: an identifier absent from the table is reported, but a table
    // text that matches no identifier is not.
    expect(methodValues.filter((value) => !filed.has(value))).toEqual([]);
    expect(filed.has(paymentMethodTestIds.PAYMENT_METHOD_LOGO_APPLEPAY_JP)).toBe(false);
  });
});

describe('PAYMENT_METHOD_TEST_IDS', () => {
  it('files the account-number screen under OVO and the card-entry screen under cards', () => {
    expect(PAYMENT_METHOD_TEST_IDS).toEqual({
      [PaymentOption.ID_XENDIT_OVO]: {
        backBtn: 'payment_btnBack',
        logo: 'payment_logoPayment',
        title: 'payment_txtPayWithMethod',
        label: 'payment_txtPaymentName',
        inputNumber: 'payment_txtInputAccountNumber',
        saveBtn: 'payment_btnSave',
      },
      [PaymentOption.CREDIT_CARD]: {
        backBtn: 'ccInfoInput_btnBack',
        logo: 'ccInfoInput_logoCreditCard',
        title: 'ccInfoInput_txtAddCreditCard',
        desc: 'ccInfoInput_txtEnterCreditCard',
        labelInputNumber: 'ccInfoInput_txtCardNumber',
        inputNumber: 'ccInfoInput_txtInputCardNumber',
        labelInputName: 'ccInfoInput_txtCardName',
        inputName: 'ccInfoInput_txtInputCardName',
        labelInputValid: 'ccInfoInput_txtValidUntil',
        inputValid: 'ccInfoInput_txtInputValidUntil',
        labelInputCvv: 'ccInfoInput_txtCVV',
        inputCvv: 'ccInfoInput_txtInputCVV',
        saveBtn: 'ccInfoInput_btnSave',
      },
    });
    // The full comparison above has already shown that both rows exist, so undefined here means
    // the field is absent and not the row. toEqual by itself would ignore a field present with the
    // value undefined.
    expect(PAYMENT_METHOD_TEST_IDS[PaymentOption.ID_XENDIT_OVO]?.desc).toBeUndefined();
    expect(PAYMENT_METHOD_TEST_IDS[PaymentOption.CREDIT_CARD]?.label).toBeUndefined();
  });
});

describe('both tables', () => {
  // These options are valid enum members without a row, so a reader of either table must be ready
  // for undefined.
  it.each([PaymentOption.ID_XENDIT_SHOPEEPAY, PaymentOption.ID_GOPAY, PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE, PaymentOption.FREE])(
    'have no row for %s',
    (option) => {
      expect(PAYMENT_METHOD_TEST_IDS[option]).toBeUndefined();
      expect(SELECT_PAYMENT_METHOD_TEST_IDS[option]).toBeUndefined();
    },
  );

  it('reject writes', () => {
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode. The empty-object fallback would accept the write and return true, so a missing CASH
    // row fails the test instead of slipping through.
    expect(Reflect.set(SELECT_PAYMENT_METHOD_TEST_IDS[PaymentOption.CASH] ?? {}, 'logo', 'changed')).toBe(false);
    // FREE has no row, so this tries to add a key, whereas the line above tries to change a field
    // inside an existing row.
    expect(Reflect.set(PAYMENT_METHOD_TEST_IDS, PaymentOption.FREE, {})).toBe(false);
    expect(SELECT_PAYMENT_METHOD_TEST_IDS[PaymentOption.CASH]?.logo).toBe('paymentMethod_logoPayAtStore');
  });
});
