/*
 * Checks that the English table holds a text for keys that are put together from a prefix and an
 * enum value, a code or an id, where the compiler cannot notice a gap. The table goes once into
 * the fake translator, and the suites share the resulting t, with resolves turning its answer into
 * present or absent. Tests of key families gather the wrong keys into one list, while others
 * compare finished sentences with their values filled in. Several tests demand that a key is
 * absent, so adding a text can fail here just as removing one can.
 */
import { EXTRA_ESPRESSO_VARIANT, PAYMENT_FAILED_KEY, PAYMENT_FAILED_KEY_FALLBACK } from '@yelbo/constants';
import {
  ECancelReason,
  ECheckoutErrorCode,
  EDeliveryDelayWarning,
  EDeliveryStatusLokalise,
  EDiscountMetaName,
  EExceptionCode,
  EOrderDisplayLokalise,
  ERequireRetryLogicalCartErrorCode,
  ESessionInvalidCode,
  ETier,
  PaymentOption,
} from '@yelbo/constants/enums';

import type { TranslationTable } from '@/core/i18n/localeIndex';

import { createTranslator, placeholdersOf } from '../../test/fakes/translations';
import enJson from '../en.json';

/**
 * The annotation gives the JSON a type that any string can index, which en[key] needs further down
 * where the key is a plain string.
 */
const en: TranslationTable = enJson;
const { t } = createTranslator(en);

// The runtime answers a missing key with the key itself.
const resolves = (key: string): boolean => t(key) !== key;

// One code leads to two independent keys: OE012 is looked up as general.OE012 for the text and
// general.OE012Header for the title, and either may be missing.
describe('exception texts and titles: general.[code] and general.[code]Header', () => {
  const UNKNOWN_ERROR_CODE = 'UE000';
  // The enums may share codes. Duplicates do no harm, because the first test puts the list through
  // a Set.
  const appCodes = [
    ...Object.values(ECheckoutErrorCode),
    ...Object.values(EExceptionCode),
    ...Object.values(ERequireRetryLogicalCartErrorCode),
    ...Object.values(ESessionInvalidCode),
    UNKNOWN_ERROR_CODE,
  ];
  // The three lists below hold the exceptions, and a code in none of them must have both a text
  // and a title. A code belongs in one list at most.
  const withoutEither = ['OE005', 'OE020', 'OE021', 'OE037', 'CRT006', 'CRT014', UNKNOWN_ERROR_CODE];
  const titleOnly = ['OE012', 'OE014', 'OE015', 'OE016'];
  // These codes are added to the enum values in the first test, so they are checked even if no
  // enum names them. The title-only codes get no such help and are checked there only when an enum
  // supplies them.
  const textOnly = ['OE000', 'L004', 'LP000'];

  it('covers every code the app names, except the ones the table leaves out on purpose', () => {
    // Sorting only makes a failure easier to read, since toEqual ignores the order of object keys.
    const codes = [...new Set([...appCodes, ...textOnly])].sort();
    const found = Object.fromEntries(
      codes.map((code) => [code, { text: resolves(`general.${code}`), title: resolves(`general.${code}Header`) }]),
    );
    // The expected pair follows from the lists: OE005 gives false and false, OE012 gives no text
    // but a title, OE000 gives a text but no title, and an unlisted code gives true for both. A
    // new enum value therefore fails until the table has both entries or a list names it.
    const expected = Object.fromEntries(
      codes.map((code) => [
        code,
        { text: !withoutEither.includes(code) && !titleOnly.includes(code), title: !withoutEither.includes(code) && !textOnly.includes(code) },
      ]),
    );
    // Comparing the whole maps reports every wrong code in one run. It works in both directions: a
    // listed exception that gains a text fails as well.
    expect(found).toEqual(expected);
  });

  it('shows a code the table lacks as the key itself, so callers can detect it', () => {
    // OE999 is in none of the lists, so it covers a code that the app does not name at all.
    for (const code of [...withoutEither, 'OE999']) {
      expect(t(`general.${code}`)).toBe(`general.${code}`);
      // The title check is looser than the text check: it also passes if the answer has something
      // around the key.
      expect(t(`general.${code}Header`)).toContain(`general.${code}Header`);
    }
  });

  it.each([
    ['general.OE001', { dayName: 'Monday' }, 'The selected store is closed on Monday. Please choose another store.'],
    [
      'general.OE003',
      { unavailableItemsLabel: '- Iced Latte\n- Croissant' },
      'Unfortunately one or more of your items are not available at the moment and will be removed from your cart: - Iced Latte\n- Croissant.',
    ],
    [
      'general.OE004',
      { pickupTime: '10:30' },
      'Unfortunately, your selected pickup time (10:30) has passed. Please select a new pickup time.',
    ],
    ['general.OE013Header', { maxQtyDelivery: 50 }, 'Please allow us 48 hours notice to prepare orders larger than 50 items.'],
    ['general.OE046Header', { maxQtyPickup: 30 }, 'Please allow us 48 hours notice to prepare orders larger than 30 items'],
    ['errorCode.EPDG005', { maximumDistance: 2.5, distanceUnit: 'km' }, 'Sorry, the maximum distance for our delivery service is 2.5 km.'],
  ])('%s fills its placeholders from the error parameters', (key, values, expected) => {
    // An exact comparison also pins the punctuation around a placeholder. The OE003 text adds its
    // own full stop after the item list, OE013Header ends with one and OE046Header does not.
    // Numbers appear unformatted, so 2.5 shows as 2.5.
    expect(t(key, values)).toBe(expected);
  });
});

describe('failure reasons and alerts: general.[failure code] and errorCode.[code]', () => {
  it('resolves failure codes and shows an unknown one as the key', () => {
    expect(t('general.PAY_FAILED_0004')).toBe('Looks like you canceled the payment. Please try placing your order again.');
    expect(t('general.ODE030')).toBe('Test order by tech team. Code: ODE030');
    // This code stands for the unknown case, so giving it a text in the table means choosing
    // another code here.
    expect(t('general.ODE041')).toBe('general.ODE041');
  });

  // A string as the second argument is a default text, not a set of values. The first line shows
  // it used for a missing key, the second shows it ignored when the table has a text of its own.
  it('falls back to the given text for an alert code the table lacks', () => {
    expect(t('errorCode.PAY_UNKNOWN_0001', 'Server says no')).toBe('Server says no');
    expect(t('errorCode.PAY_XENDIT_0001', 'Server says no')).toBe('Payment not found');
  });

  it.each([
    ['errorCode.PAY_ADYEN_0007', { invoiceNumber: 'INV-123' }, 'Payment for order INV-123 already exist'],
    ['errorCode.PAY_MIDTRANS_0003', { orderId: 'A1' }, 'Data payment pending is not found with reference A1'],
    ['errorCode.POST0000.message', { email: 'care@example.com' }, 'Please, reach out to our customer service care@example.com to get to the bottom of this.'],
  ])('%s fills its placeholders from the error params', (key, values, expected) => {
    // Table keys are flat strings, so errorCode.POST0000.message is one key with two dots and not
    // a path into nested objects.
    expect(t(key, values)).toBe(expected);
  });

  it('holds the text behind the payment-failure fallback key', () => {
    // The same sentence lives in the constant and in the table, so a change of wording has to be
    // made in both.
    expect(t(PAYMENT_FAILED_KEY)).toBe(PAYMENT_FAILED_KEY_FALLBACK);
  });
});

describe('families keyed by app values', () => {
  // The options are picked by their suffix, so a new linkage option joins the list by itself and
  // then needs its three texts.
  const linkageOptions = Object.values(PaymentOption).filter((option) => option.endsWith('_linkage'));
  const backEndOnlyMethods = [
    'Dana', 'OVO', 'hk_adyen_alipay', 'jp_adyen_applepay', 'jp_adyen_creditcard', 'jp_adyen_paywithgoogle', 'jp_rapyd_card',
    'stg_sg_adyen_applepay', 'stg_th_adyen_applepay', 'th_adyen_applepay', 'tw_tappay_applepay', 'tw_tappay_atome',
    'tw_tappay_directpay', 'tw_tappay_googlepay', 'tw_tappay_jkopay', 'tw_tappay_linepay',
  ];

  // Equality holds both ways: an option without a name fails, and so does a name that belongs to
  // no listed id. An id that is in the enum and also in the list above fails too, because it would
  // be expected twice while the table holds it once.
  it('names every payment option and the ids only the back end sends, and nothing else', () => {
    const expected = [...Object.values(PaymentOption), ...backEndOnlyMethods].map((id) => `paymentMethods.${id}`).sort();
    expect(Object.keys(en).filter((key) => key.startsWith('paymentMethods.')).sort()).toEqual(expected);
  });

  it('gives the four Indonesian linkage options their description and two help steps', () => {
    // The count guards the check below. If the suffix filter matched nothing, the key list would
    // be empty and the last expectation would pass without testing anything. Four options give
    // twelve keys.
    expect(linkageOptions).toHaveLength(4);
    const keys = linkageOptions.flatMap((option) => [
      `paymentMethod.confirmationDescriptionLinkage.${option}`,
      `linkageInstructions.${option}.step1`,
      `linkageInstructions.${option}.step2`,
    ]);
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
  });

  it('names the tiers', () => {
    // The names come out in the order in which the enum declares its tiers, so reordering the enum
    // fails here as well.
    expect(Object.values(ETier).map((tier) => t(`benefits.${tier}`))).toEqual(['Bronze', 'Silver', 'Gold', 'VIP']);
  });

  it('looks weekdays up in small letters and shows them abbreviated', () => {
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    expect(days.map((day) => t(`general.${day}`))).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Keys are case-sensitive, so a caller holding "Monday" has to lower its case before the
    // look-up.
    expect(t('general.Monday')).toBe('general.Monday');
  });

  it('holds a warning for every delivery delay but "none"', () => {
    const warnings = Object.values(EDeliveryDelayWarning).filter((warning) => warning !== EDeliveryDelayWarning.NONE);
    expect(warnings.filter((warning) => !resolves(`general.${warning}`))).toEqual([]);
    // The missing entry is part of the rule: a text for the "none" value would fail this line.
    expect(resolves(`general.${EDeliveryDelayWarning.NONE}`)).toBe(false);
  });

  it('holds the status, delivery-status and cancel-reason keys that enums carry as values', () => {
    // The display maps never reach these two, and the tables do not hold them.
    const unusedDisplayKeys: string[] = [EOrderDisplayLokalise.PICKED_UP, EOrderDisplayLokalise.SWITCH_PAYMENT];
    // These enum values are complete keys already, so no prefix is added, unlike in the tests
    // above.
    const keys = [
      ...Object.values(EOrderDisplayLokalise).filter((key) => !unusedDisplayKeys.includes(key)),
      ...Object.values(EDeliveryStatusLokalise),
      ...Object.values(ECancelReason),
    ];
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
    // If one of the two gains a text, this line fails, and the key should then move out of the
    // exception list so that the check above covers it.
    expect(unusedDisplayKeys.filter(resolves)).toEqual([]);
  });

  it('labels discount lines by name', () => {
    const names = [...Object.values(EDiscountMetaName), 'deliveryDiscount', 'vipDiscount', 'voucherDiscount'];
    expect(names.filter((name) => !resolves(`general.${name}`))).toEqual([]);
    expect(t('general.voucherDiscount')).toBe('Voucher Discount');
  });

  it('holds the card payment states and the three instruction entries', () => {
    // This makes 15 keys: three card states, three steps for each of three entries, and three
    // headings.
    const keys = [
      ...['confirming', 'process', 'waiting'].map((state) => `creditCardInScreen.${state}`),
      ...['GoPay', 'ShopeePay', 'default'].flatMap((entry) => [1, 2, 3].map((n) => `paymentInstructions.${entry}.step${n}`)),
      'gopayInsScreen.howToPay',
      'shopeepayInsScreen.howToPay',
      'general.howToPay',
    ];
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
  });

  it('fills the default payment steps with the app name and button label', () => {
    const values = { appName: 'Target', buttonLabel: 'Pay Now' };
    // One set of values serves all three steps, although step 1 uses just the button label, step 2
    // just the app name and step 3 neither. Unused values are ignored, and the markup in the text
    // comes through unchanged.
    expect([1, 2, 3].map((n) => t(`paymentInstructions.default.step${n}`, values))).toEqual([
      'Tap <strong>Pay Now</strong>',
      '<strong>Target</strong> App will open',
      'Check your payment details then Tap <strong>Pay</strong> and your transaction is done',
    ]);
  });

  it('names the points-history entries; an unknown one still contains "general"', () => {
    const entries = [
      'challenge_completed', 'double_points_promotion', 'manual_adjustment', 'manual_credit', 'payment_for_order',
      'points_expired', 'points_from_order', 'points_walk_in', 'refund_for_order', 'voucher_redemption',
    ];
    const texts = entries.map((entry) => t(`general.${entry}`));
    // A missing entry is recognised by the prefix inside the returned key, so a real text must not
    // contain the word "general" in small letters or it would count as missing.
    expect(texts.filter((text) => text.includes('general'))).toEqual([]);
    expect(t('general.birthday_bonus')).toContain('general');
  });
});

describe('texts passed through the look-up', () => {
  it.each([
    ['Coconut MIlk', 'Coconut Milk'],
    ['Coconut Milk', 'Coconut Milk'],
    ['Customer Cup', 'I will bring a clean cup.'],
    ['Available In', 'Available In'],
    ['Available in', 'Available in'],
    ['Rumah Nenek', 'Rumah Nenek'],
  ])('%s shows as %s', (sent, shown) => {
    // Here the text sent is itself the key. The first row shows a misspelt name mapped to the
    // right spelling. A row with two equal columns passes both when the table maps the name to
    // itself and when it lacks the name, which is why the next test asks the table directly.
    expect(t(sent)).toBe(shown);
  });

  it('holds option names as keys, so other languages can translate them', () => {
    // In English the value equals the key, so presence is the only thing to check.
    expect([EXTRA_ESPRESSO_VARIANT, 'Available In', 'Available in', 'Oat Milk'].filter((name) => !(name in en))).toEqual([]);
  });
});

describe('calls that pass values', () => {
  // Keys and the value names their callers pass.
  const calls: [string, Record<string, string | number>][] = [
    ['error.maximumPayment', { paymentMethod: 'GoPay', amount: '2,000,000' }],
    ['error.minimumPayment', { paymentMethod: 'GoPay', amount: '1,000' }],
    ['general.accountBalance', { amount: 'Rp 25,000' }],
    ['paymentMethod.confirmationAmountLinkingSuccess', { amount: 'Rp 25,000' }],
    ['paymentMethod.youDontHaveEnoughBalance', { paymentMethod: 'OVO' }],
    ['paymentMethod.continueAndLink', { paymentMethod: 'DANA' }],
    ['general.cannotOpenApp', { appName: 'ShopeePay' }],
    ['general.addMoreGetFreeDelivery', { amountNeeded: 'Rp 10,000' }],
    ['general.smallOrderFeeDesc', { minimumOrderAmount: 'Rp 50,000' }],
    ['general.asapunit', { value: 15 }],
    ['general.asapWithinUnit', { value: 15, unit: 'minutes' }],
    ['general.deliveryTooLong', { time: 45 }],
    ['general.estCourierToCustomer', { time: 7, unit: 'min' }],
    ['general.distance', { distance: '1.2 km' }],
    ['general.nearestDistance', { distance: '300 m' }],
    ['general.storeCount', { storeCount: 12 }],
    ['general.pointsToBeEarned', { point: '1,250' }],
    ['general.youEarnedYelboPoints', { points: 40 }],
    ['general.youEarnedYelboPointsWithAdditional', { points: 40, challengePoints: 10 }],
    ['general.yelboPointsBalance', { pointsBalance: '3,400' }],
    ['general.yelboPointsHistoryUnavailableInfo', { date: '01 Jul 2023' }],
    ['general.refundInfo', { value: 14 }],
    ['general.challengeOrderProgress', { current: 2, target: 5 }],
    ['general.limitAcceptChallengeInfo', { limit: 3 }],
    ['general.earnMorePointsByDateToReach', { pointsNeeded: 200, date: '31 Dec 2026', nextTier: 'Gold' }],
    ['general.nearlyPointsToUpgrade', { pointsNeeded: 200, date: '31 Dec 2026', nextTier: 'Gold' }],
    ['general.earnMorePointsByDateToMaintain', { pointsNeeded: 200, date: '31 Dec 2026', currentTier: 'Silver' }],
    ['general.congratulationYouWillEnjoyTheBenefit', { currentTier: 'Silver', date: '31 Dec 2026' }],
    ['general.voucherExpiredInDate', { expiredDate: '01 Jan 2027' }],
    ['general.voucherWillExpiredInDate', { expiredDate: '01 Jan 2027' }],
    ['general.voucherExpiredInMinutes', { expiredDiffInMinutes: 5 }],
    ['general.voucherWillExpiredInMinutes', { expiredDiffInMinutes: 5 }],
    ['general.expiredIn', { date: '01 January 2027' }],
    ['general.usedIn', { date: '01 January 2027' }],
    ['general.useAccumulatedPoints', { earnedPoints: 900 }],
    ['general.useAvailableVoucher', { availableVoucher: 3 }],
    ['general.sharedMessageReferralCode', { codeReferral: 'ABC123' }],
    ['general.availableVoucherCount', { count: 1 }],
    ['general.availableVoucherCounts', { count: 2 }],
    ['general.redeemableVoucher', { count: 0 }],
    ['general.redeemableVouchers', { count: 4 }],
  ];

  it.each(calls)('%s uses only the values its caller passes, and shows each of them', (key, values) => {
    // Each placeholder in the text needs a value of the same name, or it would stay unfilled.
    // Renaming one in en.json therefore means changing its caller and the list above.
    expect(placeholdersOf(en[key]).filter((name) => !(name in values))).toEqual([]);
    const text = t(key, values);
    expect(text).not.toMatch(/\{\{|\}\}/);
    // The loop runs over the placeholders and not over the values, so a value that the text does
    // not mention is allowed.
    for (const name of placeholdersOf(en[key])) {
      expect(text).toContain(String(values[name]));
    }
  });

  it('takes a count as a plain value: no plural suffix is looked up', () => {
    // The singular and the plural are separate keys, and the count does not choose between them.
    // Zero with the singular key therefore reads "0 Voucher".
    expect(t('general.availableVoucherCount', { count: 1 })).toBe('1 Voucher available');
    expect(t('general.availableVoucherCounts', { count: 2 })).toBe('2 Vouchers available');
    expect(t('general.redeemableVoucher', { count: 0 })).toBe('0 Voucher available for redemption');
  });

  it('shows "&" in a payment method name as the character', () => {
    // A translated name is passed as a value into a second look-up. If values were escaped for
    // HTML on the way, the ampersand would come out as an entity instead of the character.
    expect(t('error.maximumPayment', { paymentMethod: t('paymentMethods.hk_hkt_tapandgo'), amount: '1,000' })).toBe(
      'Maximum payment with Tap & Go is 1,000',
    );
  });
});
