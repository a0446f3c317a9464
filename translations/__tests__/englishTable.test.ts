/*
 * Pins the English table down by form and by value, so that an edit to en.json shows up as a
 * changed count, list or text. The key names are read once, and keysWhere picks the ones a test
 * then counts or compares by name. The counts depend on one another: a new plain text under
 * general raises the total, the two-part count, the count of its namespace and the 940 screen
 * texts, and all four have to be changed together.
 */
import type { TranslationTable } from '@/core/i18n/localeIndex';

import { hasMarkup, namespaceOf, placeholdersOf } from '../../test/fakes/translations';
import enJson from '../en.json';

const en: TranslationTable = enJson;
/**
 * Keeps the order of the table, which the ordered lists of keys below depend on.
 */
const keys = Object.keys(en);

/**
 * Returns the key names and not a number, so a check against an empty list names the offending
 * keys when it fails.
 */
function keysWhere(test: (value: string, key: string) => boolean): string[] {
  return keys.filter((key) => test(en[key], key));
}

describe('English table: form', () => {
  it('holds 2,010 keys, each with a non-empty text', () => {
    // A key written twice in the JSON counts once here, because parsing keeps only the last of the
    // two.
    expect(keys).toHaveLength(2010);
    // The type check also keeps the table flat: a nested group of texts would arrive as an object
    // and be listed here.
    expect(keysWhere((value) => typeof value !== 'string' || value.length === 0)).toEqual([]);
  });

  it('has 1,942 dotted keys (1,864 of two parts, 78 of three) and 68 without a namespace', () => {
    // Counts the parts between dots: 'filter' gives 1, 'general.ok' gives 2 and
    // 'paymentInstructions.default.step2' gives 3. As 68, 1,864 and 78 add up to the full 2,010,
    // no key can have four parts.
    const parts = keys.map((key) => key.split('.').length);
    expect(parts.filter((n) => n === 1)).toHaveLength(68);
    expect(parts.filter((n) => n === 2)).toHaveLength(1864);
    expect(parts.filter((n) => n === 3)).toHaveLength(78);
  });

  it('keeps its three-part keys to the membership FAQ, payment and linking steps and six errorCode texts', () => {
    // The patterns cover the whole key and allow one digit after "step", so a step10 would be
    // reported as belonging to no family.
    const families = [
      /^benefits\.(question|answer\d?)\.\w+$/,
      /^paymentInstructions\.[\w-]+\.(step\d|totalAmount)$/,
      /^linkageInstructions\.\w+\.step\d$/,
      /^paymentMethod\.confirmationDescriptionLinkage\.\w+$/,
      /^errorCode\.POST000\d\.(title|message)$/,
    ];
    const threePart = keysWhere((_, key) => key.split('.').length === 3);
    expect(threePart.filter((key) => !families.some((family) => family.test(key)))).toEqual([]);
    expect(threePart.filter((key) => key.startsWith('errorCode.'))).toHaveLength(6);
  });

  it('has the stated number of keys in each namespace', () => {
    const counts: Record<string, number> = {};
    for (const key of keys) {
      // A key without a dot has an empty namespace; the label gives it a readable row in the
      // counts.
      const namespace = namespaceOf(key) || '(undotted)';
      counts[namespace] = (counts[namespace] ?? 0) + 1;
    }
    // The comparison is exact in both directions, so a new namespace fails just as a missing one
    // does. Names differ by case, which keeps kakaopayInsScreen and kakaoPayInsScreen apart. The
    // numbers add up to 2,010.
    expect(counts).toEqual({
      general: 1227,
      errorCode: 144,
      benefits: 74,
      '(undotted)': 68,
      paymentMethods: 57,
      paymentInstructions: 43,
      paymentMethod: 23,
      yelboPointInfo: 18,
      otpScreen: 20,
      rewards: 18,
      loyaltyPoint: 17,
      orderCancelReason: 16,
      profileScreen: 16,
      wechatpayInsScreen: 16,
      kakaopayInsScreen: 14,
      creditCardScreen: 13,
      gopayInsScreen: 13,
      payment_method: 13,
      referralScreen: 17,
      shopeepayInsScreen: 13,
      jkopayInsScreen: 12,
      linepayInsScreen: 12,
      orderHistory: 12,
      ovoInsScreen: 12,
      signinScreen: 12,
      userDetailScreen: 12,
      myVoucherScreen: 10,
      orderStatus: 10,
      error: 9,
      onboarding: 9,
      home: 8,
      linkageInstructions: 8,
      applepay: 6,
      codePush: 6,
      checkout: 5,
      creditCardInScreen: 4,
      product: 4,
      formats: 3,
      orderStatusScreen: 3,
      danaInsScreen: 2,
      historyScreen: 2,
      userDetailForm: 2,
      applepayInsScreen: 1,
      kakaoPayInsScreen: 1,
      naverPayInsScreen: 1,
      naverpayInsScreen: 1,
      samsungpayInsScreen: 1,
      languageScreen: 1,
      payment: 1,
    });
  });

  it('splits the general namespace into 940 screen texts, 189 exception keys and 98 failure keys', () => {
    const general = keysWhere((_, key) => key.startsWith('general.'));
    // Takes in a code and its title alike, such as general.OE013 and general.OE013Header. A prefix
    // that is not listed falls to the screen texts, as general.OS017 does.
    const exception = general.filter((key) => /^general\.(OE|CRT|SER|EPDG|LP|L)\d{3}(Header)?$/.test(key));
    const failure = general.filter((key) => /^general\.(PAY_\w+|ODE\d{3}|BRE\d{3})$/.test(key));
    expect(exception).toHaveLength(189);
    expect(failure).toHaveLength(98);
    // The two patterns share no prefix, so no key is subtracted twice: 1,227 less 189 less 98
    // leaves 940.
    expect(general.length - exception.length - failure.length).toBe(940);
  });

  it('shows option names as sent, except five', () => {
    // Keeps the undotted keys whose text differs from the key itself. An option that reads the
    // same as its key is left out, so the result holds just the exceptions.
    const renamed = Object.fromEntries(keysWhere((value, key) => namespaceOf(key) === '' && value !== key).map((key) => [key, en[key]]));
    expect(renamed).toEqual({
      BYOC: 'Bring-Your-Own-Cup (BYOC)',
      'Coconut MIlk': 'Coconut Milk',
      'Customer Cup': 'I will bring a clean cup.',
      dev: 'dev 2',
      filter: 'Filter',
    });
  });

  it('carries no plural-suffixed keys; countable nouns have their own singular and plural keys', () => {
    // i18next looks for endings such as _one and _other when it is given a count, so a key that
    // ended this way would be drawn into its plural rules.
    expect(keysWhere((_, key) => /_(zero|one|two|few|many|other|plural)$/.test(key))).toEqual([]);
    const pairs = [
      ['general.item', 'general.items'],
      ['general.day', 'general.days'],
      ['general.hour', 'general.hours'],
      ['general.week', 'general.weeks'],
      ['general.availableVoucherCount', 'general.availableVoucherCounts'],
      ['general.redeemableVoucher', 'general.redeemableVouchers'],
    ];
    // Lists whichever of the twelve names is absent, so a pair cannot lose one half unnoticed.
    expect(pairs.flat().filter((key) => !(key in en))).toEqual([]);
  });
});

describe('English table: values', () => {
  it('writes placeholders only as {{name}}, 118 values with 76 names', () => {
    // Well-formed placeholders are removed first, and a brace that is left marks the text as
    // malformed. '{{count}} items' becomes ' items' and passes, while '{count}' or '{{ count }}'
    // keeps its braces and is listed.
    const malformed = keysWhere((value) => /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')));
    expect(malformed).toEqual([]);
    expect(keysWhere((value) => placeholdersOf(value).length > 0)).toHaveLength(118);
    // The set merges repeated names, so 118 texts come down to 76 names. A renamed placeholder
    // shows up here even when the number of texts stays the same.
    const names = new Set(keys.flatMap((key) => placeholdersOf(en[key])));
    // Both sides go through the same default sort, so the list may be written in any order. That
    // sort puts capitals first: 'maxQtyPickup' comes before 'maximumDistance', although the list
    // has them the other way round.
    expect([...names].sort()).toEqual(
      [
        'additionalPoint', 'amount', 'amountNeeded', 'appName', 'availableVoucher', 'balance', 'bronzePoints',
        'buttonLabel', 'cancelTime', 'challengePoints', 'closeTime', 'codeReferral', 'count', 'countryName',
        'currency', 'currencyAmount', 'currencyCode', 'currencySign', 'current', 'currentTier', 'date', 'dayName',
        'description', 'distance', 'distanceUnit', 'drinkName', 'duration', 'earnedPoint', 'earnedPoints', 'email',
        'endTime', 'expiredDate', 'expiredDiffInMinutes', 'freeDrink', 'goldPoints', 'invoiceNumber', 'limit',
        'maximumDistance', 'maxQtyDelivery', 'maxQtyPickup', 'maxUsage', 'merchantReference', 'message', 'minimumOrderAmount',
        'minimumPointsGold', 'minimumPointsSilver', 'money', 'moreChallenges', 'name', 'newPoints', 'nextTier', 'orderId',
        'orderNumber', 'packageName', 'paymentMethod', 'pickupTime', 'point', 'pointAmount', 'pointNeeded', 'points',
        'pointsBalance', 'pointsNeeded', 'promotionCost', 'silverPoints', 'startTime', 'storeCount', 'target', 'tier',
        'time', 'unavailableItemsLabel', 'unit', 'value', 'voucher', 'yelboPointsAmount', 'yelboPointsShort', 'yelboPointValue',
      ].sort(),
    );
  });

  it('keeps markup to the payment steps and the two free-delivery banners', () => {
    const marked = keysWhere(hasMarkup);
    expect(marked.filter((key) => key.startsWith('paymentInstructions.'))).toHaveLength(38);
    // The order counts here: the two keys must come in the sequence they have in the table.
    expect(marked.filter((key) => !key.startsWith('paymentInstructions.'))).toEqual([
      'general.addMoreGetFreeDelivery',
      'general.freeDeliveryQualified',
    ]);
    for (const key of ['general.addMoreGetFreeDelivery', 'general.freeDeliveryQualified']) {
      // A text that is not one div around its whole content gives an empty style, so the
      // comparison fails with a readable difference instead of an exception.
      const style = en[key].match(/^<div style="([^"]*)">.*<\/div>$/)?.[1] ?? '';
      // Spaces are removed before comparing, because the two banners space their declarations
      // differently. This also turns the font name 'Noto Sans' into 'NotoSans' in the expected
      // value.
      expect(style.replace(/\s/g, '')).toBe("color:#064E47;font-family:'NotoSans';font-size:13px;font-weight:500;");
    }
  });

  it('writes "&" as the character; only the OVO step shown inside HTML holds an entity', () => {
    // An entity needs a name or number straight after the ampersand and a closing semicolon, so
    // 'Terms & Conditions' is not caught.
    expect(keysWhere((value) => /&[#\w]+;/.test(value))).toEqual(['ovoInsScreen.pressIcon']);
    expect(en['ovoInsScreen.pressIcon'].match(/&quot;/g)).toHaveLength(2);
    // The OVO step itself contains an ampersand, so only a count above one proves that some other
    // text uses the plain character.
    expect(keysWhere((value) => value.includes('&')).length).toBeGreaterThan(1);
  });

  it('holds line breaks in 24 values, non-breaking spaces in 3 and one line separator', () => {
    // Counts texts and not breaks: the referral message has two line breaks but adds one to the
    // 24.
    expect(keysWhere((value) => value.includes('\n'))).toHaveLength(24);
    expect(keysWhere((value) => value.includes('\u00a0'))).toEqual([
      'paymentInstructions.kr_rapyd_kakaopay.step2',
      'paymentInstructions.kr_rapyd_kakaopay.step3',
      'paymentInstructions.kr_rapyd_samsungpay.step2',
    ]);
    // U+2028 is invisible in most editors, so it is written as an escape here and is easily lost
    // when that text is retyped.
    expect(keysWhere((value) => value.includes('\u2028'))).toEqual(['referralScreen.messageFailedClaimReferralCode']);
  });

  it('keeps trailing spaces where the texts have them', () => {
    for (const key of ['general.inputTaxIdTaxInvoiceForm', 'general.inputAddrTaxInvoiceForm', 'general.plasticCollected']) {
      // Exactly one space must follow the last visible character; an editor that trims the ends of
      // texts would break this, and so would a second space.
      expect(en[key]).toMatch(/\S $/);
    }
  });

  it('holds the texts that screens and the back end rely on, letter for letter', () => {
    // The texts are compared as they stand, with their spelling, double spaces and closing spaces.
    // Changing one in the table means changing it here as well.
    const expected: TranslationTable = {
      'general.CRT015Header': 'ISSUE LOADING YOUR CART',
      'general.OE013Header': 'Please allow us 48 hours notice to prepare orders larger than {{maxQtyDelivery}} items.',
      'general.OE046Header': 'Please allow us 48 hours notice to prepare orders larger than {{maxQtyPickup}} items',
      'general.OE001': 'The selected store is closed on {{dayName}}. Please choose another store.',
      'general.OE006': 'Oops, something went wrong. Please contact support. Code: OE006',
      'general.SER009': 'The campaign for this coupon has not been actived. Try another coupon.',
      'general.SER016': 'Please sign in or sign up to use your vouchers. ',
      'general.ODE013': 'Unfortunately your order would have cost and we are not able to accomodate it at the moment.',
      'general.PAY_ADYEN_REFUSE_8': 'Our payment provider is unable to process your payment Please check for errros and try again.',
      'general.PAY_ADYEN_REFUSE_20': 'Due to prossible fraud prevention, our payment partner has instructed us to not proceed. Please try another payment option.',
      'errorCode.EPDG005': 'Sorry, the maximum distance for our delivery service is {{maximumDistance}} {{distanceUnit}}.',
      'errorCode.PAY_TAPPAY_0008': 'Error while added card : {{message}}',
      'general.OS017': 'Waiting for Your Cup',
      'general.monday': 'Mon',
      'general.sunday': 'Sun',
      'general.ok': 'Ok',
      'general.benefit1Desc': 'Beat the crowd by ordering even before you arrives at our store.',
      'general.benefit3Desc': 'Utilize your collected  points by redeeming free drinks.',
      'general.cantDeliverOrder': 'Sorry, can’t deliver your order',
      'general.newOnboardingTitle2': 'Skip the queue &\ntrack your orders',
      'general.heresHowManyPointsYouNeed': 'Here’s how many points you\nneed for a {{drinkName}}',
      'general.sharedMessageReferralCode':
        "Hi, let's have some great coffee together! Sign up on the Yelbo app with my referral code and get some rewards.\nCode: {{codeReferral}} \nGet the app: ",
      'general.addMoreGetFreeDelivery':
        "<div style=\"color:#064E47; font-family:'Noto Sans'; font-size: 13px;font-weight: 500;\"><strong>Add {{amountNeeded}}</strong>  to get <strong>free delivery</strong></div>",
      'general.freeDeliveryQualified':
        "<div style=\"color:#064E47; font-family:'Noto Sans'; font-size: 13px; font-weight: 500;\">🎉 <strong>Yay~</strong> your order qualifies for <strong>free delivery</strong></div>",
      'general.storeCount': '{{storeCount}} Stores in',
      'general.tnc': 'Terms & Conditions',
      'paymentMethods.CreditCard': 'CreditCard',
      'paymentMethods.id_xendit_creditcard': 'Credit Card',
      'paymentMethods.id_xendit_dana': 'Dana',
      'paymentMethods.id_xendit_dana_linkage': 'DANA',
      'paymentMethods.pandago_cash_on_delivery': 'Cash',
      'paymentMethods.hk_hkt_tapandgo': 'Tap & Go',
      'paymentMethod.continueAndLink': 'Continue & Link With {{paymentMethod}}',
      'paymentInstructions.default.step2': '<strong>{{appName}}</strong> App will open',
      'paymentInstructions.kr_inicis_creditcard.step1': 'Tap <strong>Pay Now<strong>',
      'paymentInstructions.kr_inicis_kakaopay.step2': 'Tap button <strong>"다음"</strong> on payment confirmation screen',
      'linkageInstructions.id_xendit_ovo_linkage.step2': 'If the problem continues, please contatct OVO contact support',
      'ovoInsScreen.pressIcon': 'and tap the &quot;notification&quot; icon',
      'referralScreen.messageFailedClaimReferralCode': 'Sorry, we encountered an error while applying \u2028the code, please try again.',
      'creditCardScreen.preAuthorizationPolicy':
        "You card maybe charged to make sure it's valid, that amount will be automatically refunded.",
      'loyaltyPoint.pointsGivenForBronze': 'By Bronze tier member:  {{bronzePoints}} loyalty points will be given',
      'loyaltyPoint.fromPointsSilver': 'From 100,000 points',
      'yelboPointInfo.yelboPointExRate': '{{yelboPointValue}} Yelbo Points = {{currencyCode}} {{currencySign}} 1',
      'home.welcomeTitle': 'Join YELBO today',
      'benefits.vip': 'VIP',
    };
    // Takes only the listed keys from the table, so one comparison shows every differing text at
    // once. A key that has gone appears as undefined.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, en[key]]));
    expect(actual).toEqual(expected);
  });

  // These codes each have an entry of their own, so nothing but this test ties their wording
  // together. An edit to CRT007, for example, has to be repeated for CRT008 and CRT009.
  it('keeps the codes that share a row on the same text and title', () => {
    const groups = [
      ['CRT000', 'CRT001', 'CRT002', 'CRT003', 'CRT004', 'CRT005', 'CRT011', 'CRT012', 'CRT013', 'CRT015'],
      ['CRT007', 'CRT008', 'CRT009'],
      ['EPDG000', 'EPDG001', 'EPDG002', 'EPDG003', 'EPDG004', 'EPDG006', 'EPDG007', 'EPDG008'],
      ['EPDG005', 'OE009'],
      ['L007', 'SER001', 'SER008'],
      ['OE030', 'OE031', 'OE032', 'OE033', 'OE034', 'OE035', 'OE036', 'OE047'],
      ['OE039', 'OE040', 'OE041', 'OE042', 'OE043', 'OE044'],
      ['SER018', 'SER019'],
    ];
    for (const codes of groups) {
      // A set drops equal values, so a size of 1 means that the whole group reads the same.
      expect(new Set(codes.map((code) => en[`general.${code}`])).size).toBe(1);
      // A missing title counts as undefined. A group in which no code has a title still gives 1,
      // but a title added to only some of its codes gives 2 and fails.
      expect(new Set(codes.map((code) => en[`general.${code}Header`])).size).toBe(1);
    }
  });
});
