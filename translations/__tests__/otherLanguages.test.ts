/*
 * Compares five translated tables with the English one: which texts must stay equal to it, which
 * must differ, and how brand, tiers and error codes are written. RULES states this per language,
 * partly as stretches of keys, so its meaning depends on the order of keys in en.json. Small
 * helpers turn the rules into key lists, and the suites filter those lists down to the offending
 * keys and expect none. The first suite tests the rules themselves, the next ones run for tables
 * whether listed as complete or not, and the rest run for a table once it is listed as complete.
 */
import type { LocaleKey, TranslationTable } from '@/core/i18n/localeIndex';

import { placeholdersOf } from '../../test/fakes/translations';
import enJson from '../en.json';
import idJson from '../id_ID.json';
import koJson from '../ko_KR.json';
import thJson from '../th_TH.json';
import zhCnJson from '../zh_CN.json';
import zhHkJson from '../zh_Hant_HK.json';

/**
 * The type is the key of both tables and RULES, so adding a language to LocaleKey fails to compile
 * here until both have an entry for it.
 */
type OtherLocale = Exclude<LocaleKey, 'en'>;

const en: TranslationTable = enJson;
/**
 * The order of this list is the order of the JSON file, and span treats it as positions. Moving a
 * key in en.json can push it into or out of a stretch.
 */
const englishKeys = Object.keys(en);
const tables: Record<OtherLocale, TranslationTable> = {
  id_ID: idJson,
  ko_KR: koJson,
  th_TH: thJson,
  zh_CN: zhCnJson,
  zh_Hant_HK: zhHkJson,
};

// Tables whose translation has landed. Until a table is listed here it may still hold the English
// copies, so only the rules that those copies already satisfy are checked for it.
const COMPLETE_TABLES: OtherLocale[] = ['id_ID', 'ko_KR', 'th_TH', 'zh_CN', 'zh_Hant_HK'];

/** Keys from `first` to `last` in English table order, both included. */
function span(first: string, last: string): string[] {
  const from = englishKeys.indexOf(first);
  const to = englishKeys.indexOf(last);
  // A missing first key gives -1 and is tested directly. A missing last key also gives -1, which
  // is less than any valid start, so the second condition catches it together with a reversed
  // pair. Equal keys are allowed and give a stretch of one. Throwing matters because a slice with
  // wrong bounds would quietly return the wrong keys.
  if (from === -1 || to < from) throw new Error(`no stretch ${first} to ${last}`);
  return englishKeys.slice(from, to + 1);
}

/**
 * Option names serve as whole keys, and the absence of a dot is what tells them from the prefixed
 * families. A key without a dot added for another purpose would be held to the option rules too.
 */
const OPTION_NAMES = englishKeys.filter((key) => !key.includes('.'));
const PAYMENT_METHODS = englishKeys.filter((key) => key.startsWith('paymentMethods.'));
/**
 * VIP is left out because it keeps English in each table that covers it, and keysKeepingEnglish
 * adds it there. These three stay English just where a table's keptKeys spreads them, as id_ID and
 * th_TH do.
 */
const TIERS = ['benefits.bronze', 'benefits.silver', 'benefits.gold'];
const pay = (...options: string[]): string[] => options.map((option) => `paymentMethods.${option}`);
const general = (...names: string[]): string[] => names.map((name) => `general.${name}`);

/**
 * Three tables share this list, so removing a key from it because one language now translates it
 * also frees the other two.
 */
const KEPT_BY_ID_KO_TH = [
  'creditCardScreen.cvv',
  ...general(
    'ODE000', 'SER020', 'SER020Header', 'applyVoucher', 'availableVoucherCounts', 'availableVouchers',
    'congratulationYouWillEnjoyTheBenefit', 'deliveryServiceOnly', 'description', 'details',
    'earnMorePointsByDateToMaintain', 'earnMorePointsByDateToReach', 'enterCodeOrRedeem', 'enterPromoCode',
    'inapplicableVoucher', 'loadMore', 'lowPointBalance', 'nearlyPointsToUpgrade', 'noAvailableVouchers', 'noLimit',
    'notEnoughPoints', 'packagingFee', 'paperBagDescription', 'pastVoucher', 'pickupServiceOnly', 'pointsRedemption',
    'purchaseVoucherFailed', 'redeemVoucher', 'redeemWithPoints', 'redeemYourPoints', 'redeemableVoucher',
    'redeemableVouchers', 'remainingPoints', 'requiredForDelivery', 'swipeToRedeem', 'takeAwayBag',
    'voucherDetailsHeader', 'voucherRedeemed',
  ),
];
/**
 * These apply to each language without being listed in its rules, but they bind a table only where
 * its covered stretches reach them.
 */
const EXAMPLE_VALUES = [
  'general.referralCodePlaceholder',
  'profileScreen.emailPlaceHolder',
  'userDetailScreen.emailPlaceHolder',
  'orderStatusScreen.emailPlaceHolder',
];
/**
 * This call runs while the module loads, so englishKeys must be set above it, and a missing end
 * key stops the whole file before any test starts.
 */
const TRUEMONEY_KEPT = span('errorCode.PAY_TRUEMONEY_20015', 'errorCode.PAY_TRUEMONEY_20030');
const PAY_KEPT = span('errorCode.PAY0001', 'errorCode.PAY0003');

/**
 * The total counts every matching key, also one outside the three families. In the stated figures
 * the families add up to it, as in 16 + 8 + 4 = 28, so a match from another family would show up
 * as a wrong total.
 */
interface CodeEndings {
  total: number;
  ODE: number;
  OE: number;
  EPDG: number;
}

/**
 * The lists name exceptions in both directions: options and payment names are kept unless listed
 * as changed, while other keys are free unless listed as kept. The total also counts covered keys
 * that equal the English text without being listed.
 */
interface TableRules {
  /** The stretches of keys that the rules speak about; the rest is the translator's choice. */
  covered: [string, string][];
  /** Option names that are translated; every other option name keeps English. */
  translatedOptions: string[];
  /** Payment method names that change; every other covered one keeps English. */
  changedPaymentMethods: string[];
  /** Further keys that hold the English text. */
  keptKeys: string[];
  /** How many covered keys hold the English text once translated. */
  keptTotal: number;
  /**
   * When this is left out, as in both Chinese tables, no test of code endings is registered for
   * the table.
   */
  codeEndings?: CodeEndings;
}

/**
 * Turns a list of kept names into the list of translated ones. A misspelt argument matches
 * nothing, so the option that was meant counts as translated and its check fails if the table
 * holds the English word.
 */
const exceptOptions = (...kept: string[]): string[] => OPTION_NAMES.filter((name) => !kept.includes(name));

/**
 * An empty changedPaymentMethods means that every covered payment name keeps English, not that the
 * names go unchecked. zh_CN has two stretches, and its rules say nothing about the keys outside
 * them.
 */
const RULES: Record<OtherLocale, TableRules> = {
  id_ID: {
    covered: [['1 Pump', 'wechatpayInsScreen.willOpen']],
    translatedOptions: ['Available In', 'Available in', 'Low Fat Milk', 'No Reheat', 'Reheat', 'Separate Ice'],
    changedPaymentMethods: pay('CreditCard', 'YelboPoint', 'kr_inicis_samsungpay', 'pandago_cash_on_delivery', 'tw_tappay_linepay'),
    keptKeys: [
      ...TIERS,
      ...KEPT_BY_ID_KO_TH,
      ...general(
        'delivery', 'devMode', 'dismiss', 'error', 'gotoHelpCenter', 'item', 'latitude', 'loading', 'longitude',
        'membership', 'ok', 'pickup', 'reward', 'startNow', 'subTotal', 'thereAreNoChallengesHistory', 'update',
        'yourPoints',
      ),
      'orderHistory.id',
      'orderHistory.subTotal',
      'payment.unlinkProcessWasNotSuccessful',
      'referralScreen.messageFailedClaimReferralCode',
    ],
    keptTotal: 311,
    codeEndings: { total: 28, ODE: 16, OE: 8, EPDG: 4 },
  },
  ko_KR: {
    covered: [['1 Pump', 'wechatpayInsScreen.willOpen']],
    translatedOptions: exceptOptions(
      'Extra Large', 'Extra Scoop of Protein', 'No Cream', 'Normal Sweet', 'Oatly Milk', 'Separate Ice',
      'Single Ranch Milk', 'Toppings', 'dev',
    ),
    changedPaymentMethods: pay(
      'Cash', 'Free', 'CreditCard', 'tw_tappay_directpay', 'hk_adyen_creditcard', 'id_xendit_creditcard',
      'jp_adyen_creditcard', 'sg_adyen_creditcard', 'th_adyen_creditcard', 'jp_rapyd_card', 'kr_inicis_creditcard',
      'kr_rapyd_card', 'kr_inicis_kakaopay', 'kr_rapyd_kakaopay', 'kr_inicis_naverpay', 'kr_inicis_samsungpay',
      'kr_rapyd_samsungpay', 'YelboPoint', 'sg_adyen_paywithgoogle', 'th_adyen_paywithgoogle', 'hk_hsbc_payme',
    ),
    keptKeys: [
      ...KEPT_BY_ID_KO_TH,
      'benefits.membershipFaqs',
      'errorCode.EPDG005',
      ...PAY_KEPT,
      ...TRUEMONEY_KEPT,
      ...general(
        'L003', 'OE003Header', 'SER008Header', 'SER014Header', 'SubmitaxInvoiceForm', 'addNewCard', 'asapunit',
        'availableVoucherCount', 'expiredIn', 'failedSavingAddress', 'inputTaxIdTaxInvoiceForm', 'liveChatInfoID',
        'liveChatInfoTH', 'mobilePayment', 'payWithCashOnDeliveryMessage', 'paymentRelatedIssue',
        'pleaseWaitLookingForDriver', 'seeAllVouchers', 'taxIdTaxInvoiceForm', 'trackYourOrder', 'usedIn', 'yourPoints',
      ),
      'orderHistory.id',
      'payment.unlinkProcessWasNotSuccessful',
      'product.notAvailableForDelivery',
      'userDetailScreen.getStarted',
    ],
    keptTotal: 253,
    codeEndings: { total: 26, ODE: 15, OE: 7, EPDG: 4 },
  },
  th_TH: {
    covered: [['1 Pump', 'general.yourPackageIncludes']],
    translatedOptions: exceptOptions(
      '1x Extra Milk', '2x Extra Milk', '3x Extra Milk', 'Available in', 'BYOC', 'Beans', 'Brazil (Natural)',
      'Customer Cup', 'Extra Large', 'Extra Scoop of Protein', 'Kid', 'Low Fat Milk', 'No Cream', 'Normal Sweet',
      'Single Ranch Milk', 'Toppings', 'dev',
    ),
    changedPaymentMethods: [],
    keptKeys: [
      ...TIERS,
      ...KEPT_BY_ID_KO_TH,
      'checkout.crossSellTitle',
      'creditCardScreen.preAuthorizationPolicy',
      ...PAY_KEPT,
      ...TRUEMONEY_KEPT,
      'errorCode.POST_TTW_000',
      'errorCode.POST_TTW_001',
      ...general(
        'addNewCard', 'address', 'addressDetails', 'addressDetailsCaption', 'addressDetailsPlaceholder', 'addressName',
        'addressNamePlaceholder', 'asapunit', 'availableVoucherCount', 'customerInfo', 'failedSavingAddress',
        'gojekAppIsNotAvailable', 'invalidCouponCode', 'item', 'items', 'liveChatInfoID', 'mobilePayment',
        'noDriverNotePlaceholder', 'payWithCashOnDeliveryMessage', 'paymentCancelled', 'paymentRelatedIssue',
        'pleaseInstallGojekApp', 'saveAndContinue', 'seeAllVouchers', 'startNow', 'tapLocation',
        'thereAreNoChallengesHistory', 'tryAgain',
      ),
    ],
    keptTotal: 252,
    codeEndings: { total: 28, ODE: 16, OE: 8, EPDG: 4 },
  },
  zh_CN: {
    covered: [
      ['1 Pump', 'yelboPointInfo.yelboPointValidity'],
      ['paymentMethods.Dana', 'wechatpayInsScreen.willOpen'],
    ],
    translatedOptions: [
      '1x Extra Creamer', '1x Extra Nutella', '1x Extra Shot', '1x Extra Sugar Pack', '2x Extra Shots', 'Available In',
      'Extra Espresso', 'Fresh Milk', 'Half Sugar', 'Hot', 'Iced', 'Large', 'Less Ice', 'Medium', 'Milk', 'No Sugar',
      'Oat Milk', 'Regular', 'Regular Ice', 'Regular Sugar', 'Size', 'Small', 'Sugar Level', 'Upgrades', 'Upsize',
      'Without Ice',
    ],
    changedPaymentMethods: pay('kr_inicis_samsungpay', 'th_adyen_molpay-ebanking', 'th_adyen_paywithgoogle', 'YelboPoint'),
    keptKeys: [
      'checkout.crossSellTitle',
      'creditCardScreen.preAuthorizationPolicy',
      ...span('errorCode.EPDG001', 'errorCode.EPDG005'),
      ...PAY_KEPT,
      ...TRUEMONEY_KEPT,
      'errorCode.POST_TTW_000',
      'errorCode.POST_TTW_001',
      'referralScreen.messageFailedClaimReferralCode',
    ],
    keptTotal: 172,
  },
  zh_Hant_HK: {
    covered: [['1 Pump', 'yelboPointInfo.yelboPointExRate']],
    translatedOptions: exceptOptions(
      '1 Pump', '1X Sugar', '1x Extra Milk', '1x Extra Sugar', '2 Pumps', '2X Sugar', '2x Extra Milk', '2x Extra Sugar',
      '3x Extra Milk', 'BYOC', 'Customer Cup', 'Extra Large', 'Extra Scoop of Protein', 'Extra Sweet', 'Normal',
      'Oatly Milk', 'Pistachio Milk', 'Separate Ice', 'Single Ranch Milk', 'Sweetened', 'dev',
    ),
    changedPaymentMethods: [],
    keptKeys: [
      'checkout.crossSellTitle',
      'creditCardScreen.cvv',
      ...TRUEMONEY_KEPT,
      'errorCode.POST_TTW_000',
      'errorCode.POST_TTW_001',
    ],
    keptTotal: 61,
  },
};

/**
 * Stretches are joined without removing duplicates, so two that overlap would count their common
 * keys twice in the totals below.
 */
const coveredKeys = (locale: OtherLocale): string[] => RULES[locale].covered.flatMap(([first, last]) => span(first, last));

/** Every key that must hold the English text in the table, within its covered keys. */
function keysKeepingEnglish(locale: OtherLocale): string[] {
  const rules = RULES[locale];
  const covered = new Set(coveredKeys(locale));
  // Options and payment names are taken by exclusion. For id_ID, "Reheat" is listed as translated
  // and drops out, while "Hot" is not listed and must keep the English word. An option newly added
  // to en.json is thus expected in English until a rule says otherwise.
  const keptOptions = OPTION_NAMES.filter((name) => !rules.translatedOptions.includes(name));
  const keptMethods = PAYMENT_METHODS.filter((key) => !rules.changedPaymentMethods.includes(key));
  // The Set removes keys that arrive by more than one route. The final filter drops keys outside
  // the covered stretches without a word, and the rule fixture suite makes sure that no listed key
  // gets lost that way.
  return [...new Set([...keptOptions, ...keptMethods, ...rules.keptKeys, ...EXAMPLE_VALUES, 'benefits.vip'])].filter((key) =>
    covered.has(key),
  );
}

/** Keys whose text ends with a word for code, a colon and the key's own code. */
function endingWithOwnCode(table: TranslationTable): string[] {
  return Object.keys(table).filter((key) => {
    // The code is the last part of the key without its title suffix, so general.OE013Header and
    // general.OE013 both look for OE013.
    const code = key.split('.').pop()?.replace(/Header$/, '') ?? '';
    // The first pattern admits parts that look like codes: ODE030 passes, while step1 and message
    // fail. It also limits the code to word characters, so the code can go into the second pattern
    // without escaping. That pattern wants something other than a space before an ordinary or
    // full-width colon, then the code at the very end, as in "Code: ODE030". Which word precedes
    // the colon is not checked.
    return /^[A-Z]+_?\w*\d$/.test(code) && new RegExp(`\\S\\s*[:：]\\s*${code}\\s*$`).test(table[key]);
  });
}

function codeEndingCounts(table: TranslationTable): CodeEndings {
  const keys = endingWithOwnCode(table);
  const count = (pattern: RegExp): number => keys.filter((key) => pattern.test(key)).length;
  // The two general patterns cannot count the same key, since ODE and OE already differ in their
  // second letter.
  return { total: keys.length, ODE: count(/^general\.ODE/), OE: count(/^general\.OE/), EPDG: count(/^errorCode\.EPDG/) };
}

/**
 * Matches the name with or without a space and in singular or plural. The pattern has no g flag on
 * purpose of use: with one, repeated calls to test would carry a position over from one text to
 * the next.
 */
const BRAND_POINTS = /yelbo\s*points?\b/i;
// Placeholder names such as {{yelboPointsShort}} are not wording.
const wordingOf = (text: string): string => text.replace(/\{\{\w+\}\}/g, '');

// Characters that exist in only one of the two Chinese scripts, paired by position.
const TRADITIONAL_ONLY = '們個為這說時會點單訂優額積選擇購買價錢碼確認請號帳戶費機過現門開關員務動網絡發無與從來樣區間項飲';
/**
 * The pairing helps a reader compare the two lists, but the check uses one list at a time. A
 * character that both scripts use must not be added, or a correct table would fail.
 */
const SIMPLIFIED_ONLY = '们个为这说时会点单订优额积选择购买价钱码确认请号帐户费机过现门开关员务动网络发无与从来样区间项饮';
/**
 * Repeated characters are kept, so a failure shows how often the other script occurs and not just
 * which characters do.
 */
const charsOf = (text: string, set: string): string[] => [...text].filter((char) => set.includes(char));

const HANGUL = /[\uAC00-\uD7A3]/;
const THAI = /[\u0E00-\u0E7F]/;
const HAN = /\p{Script=Han}/u;

describe('rule fixture', () => {
  // Without this test a misspelt key in the rules would vanish in the covered filter, and the text
  // it was meant to pin would go unchecked.
  it.each(Object.keys(RULES) as OtherLocale[])('%s lists only keys of the English table, inside its covered keys', (locale) => {
    const covered = new Set(coveredKeys(locale));
    const rules = RULES[locale];
    const listed = [...rules.translatedOptions, ...rules.changedPaymentMethods, ...rules.keptKeys];
    expect(listed.filter((key) => !covered.has(key))).toEqual([]);
  });

  it('covers the stated number of keys per table', () => {
    const sizes = Object.fromEntries((Object.keys(RULES) as OtherLocale[]).map((locale) => [locale, coveredKeys(locale).length]));
    // Adding or removing an English key inside a stretch changes the count of each table that
    // covers it, so these numbers move together with en.json. id_ID and ko_KR share one stretch
    // and therefore one number, and the figure for zh_CN is the sum of its two stretches.
    expect(sizes).toEqual({ id_ID: 2010, ko_KR: 2010, th_TH: 1578, zh_CN: 528, zh_Hant_HK: 347 });
  });

  it('counts the English error texts that end with their code', () => {
    // The English figures are lower than those in the rules: translations carry the code in texts
    // where English does not, so these endings cannot be checked by comparing with English.
    expect(codeEndingCounts(en)).toEqual({ total: 12, ODE: 6, OE: 2, EPDG: 4 });
  });
});

// These checks do not look at COMPLETE_TABLES, so they must also hold for a table that still
// contains English copies.
describe.each(Object.keys(tables) as OtherLocale[])('%s table: rules every table keeps', (locale) => {
  const table = tables[locale];

  it('keeps the English text in the listed option names, payment names, tiers and screen texts', () => {
    const kept = keysKeepingEnglish(locale);
    // Each failing key is paired with the text found, so the report shows what the table says in
    // place of the English.
    expect(kept.filter((key) => table[key] !== en[key]).map((key) => [key, table[key]])).toEqual([]);
  });

  it('writes placeholders only in the {{name}} form', () => {
    // Correct placeholders are removed first, so any brace left over is a mistake. A single pair
    // of braces is caught, and so is a name with spaces inside the braces, because the pattern
    // allows word characters alone.
    const malformed = Object.keys(table).filter((key) => /[{}]/.test(wordingOf(table[key])));
    expect(malformed).toEqual([]);
  });

  it('wraps each free-delivery banner in one styled block and bolds the amount, the interjection and free delivery', () => {
    // The group is greedy and reaches to the last closing tag, so a second block ends up inside
    // the captured part, where the two div checks find it. The s flag lets the text run over
    // several lines.
    const block = /^<div style="[^"]*">(.*)<\/div>$/s;
    const addMore = table['general.addMoreGetFreeDelivery'].match(block)?.[1] ?? '';
    const qualified = table['general.freeDeliveryQualified'].match(block)?.[1] ?? '';
    expect(addMore).not.toMatch(/<\/?div/);
    expect(qualified).not.toMatch(/<\/?div/);
    // A currency sign or other wording may stand beside the amount inside the bold part, but no
    // further tag.
    expect(addMore).toMatch(/<strong>[^<]*\{\{amountNeeded\}\}[^<]*<\/strong>/);
    // The two bold parts are the amount and free delivery. Their order is left open because
    // languages differ in it.
    expect(addMore.match(/<strong>/g)).toHaveLength(2);
    // The pattern is anchored at both ends, so it fixes the whole sequence: the emoji, a bold
    // interjection, plain text, then a bold part with nothing but space after it.
    expect(qualified).toMatch(/^🎉\s*<strong>[^<]+<\/strong>[^<]+<strong>[^<]+<\/strong>\s*$/);
  });
});

it.each([
  ['zh_CN', TRADITIONAL_ONLY],
  ['zh_Hant_HK', SIMPLIFIED_ONLY],
] as const)('%s table uses no character of the other Chinese script', (locale, otherScript) => {
  // All texts of the table are checked here, not just the covered ones.
  expect(charsOf(Object.values(tables[locale]).join(''), otherScript)).toEqual([]);
});

// Rules that only a translated table can meet; a table's rules run once it is listed as complete.
const completeOnly = (locale: OtherLocale): jest.Describe => (COMPLETE_TABLES.includes(locale) ? describe : describe.skip);

/** Covered keys whose English text names the branded points, less those kept in English. */
function brandPointsTexts(locale: OtherLocale): string[] {
  // English decides which texts are about the points, and each language then checks its own
  // spelling of them. Kept texts are taken out because they must still hold the English name,
  // which would break those spelling rules.
  const kept = new Set(keysKeepingEnglish(locale));
  return coveredKeys(locale).filter((key) => BRAND_POINTS.test(wordingOf(en[key])) && !kept.has(key));
}

// The loop runs while the tests are being collected and registers one suite per table, either live
// or skipped.
for (const locale of Object.keys(tables) as OtherLocale[]) {
  completeOnly(locale)(`${locale} table: rules of a translated table`, () => {
    const table = tables[locale];
    const rules = RULES[locale];

    it('holds the English text in exactly as many covered keys as stated', () => {
      // An exact count notices changes in texts that no list names. For id_ID, 311 of 2010 covered
      // keys equal the English, so translating one more of them or copying one back both fail
      // until the number is updated.
      expect(coveredKeys(locale).filter((key) => table[key] === en[key])).toHaveLength(rules.keptTotal);
    });

    it('translates the option names and payment names that it does not keep', () => {
      // This is the opposite of the kept check: a name listed as changed may not equal the English
      // text, so a rule left behind after a text returns to English fails here.
      const changing = [...rules.translatedOptions, ...rules.changedPaymentMethods];
      expect(changing.filter((key) => table[key] === en[key])).toEqual([]);
    });

    const { codeEndings } = rules;
    // The condition is read during collection, so a table without these figures has no such test
    // at all, rather than one that passes.
    if (codeEndings) {
      it('ends the stated number of error texts with a word for code, a colon and the code', () => {
        expect(codeEndingCounts(table)).toEqual(codeEndings);
      });
    }
  });
}

completeOnly('id_ID')('id_ID table: Indonesian spellings', () => {
  const table = tables.id_ID;

  it('writes the changed payment method names as stated', () => {
    // The list of keys comes from the rules, so adding a changed name there also requires its
    // spelling here. Each of these spellings must differ from the English one, because the test
    // above rejects equal texts.
    expect(Object.fromEntries(RULES.id_ID.changedPaymentMethods.map((key) => [key, table[key]]))).toEqual({
      'paymentMethods.CreditCard': 'Credit Card',
      'paymentMethods.YelboPoint': 'YelboPoint',
      'paymentMethods.kr_inicis_samsungpay': 'Samsung Pay',
      'paymentMethods.pandago_cash_on_delivery': 'Tunai',
      'paymentMethods.tw_tappay_linepay': 'LINE Pay',
    });
  });

  it('keeps the Latin brand word wherever English names the brand', () => {
    // This goes through all English keys and not just the covered ones. Placeholders are removed
    // on both sides, so a brand word inside a placeholder name neither demands the brand nor
    // supplies it.
    const named = englishKeys.filter((key) => /yelbo/i.test(wordingOf(en[key])));
    expect(named.filter((key) => !/yelbo/i.test(wordingOf(table[key])))).toEqual([]);
  });

  it('calls the points "Point" or "Poin" after the brand word, never "Points"', () => {
    // The look-ahead accepts "YelboPoint" and "Yelbo Poin" but not "Yelbo Points". The second
    // condition is still needed, because a text naming the points twice could have one right
    // spelling and one wrong.
    const written = (text: string): boolean => /yelbo\s?poin(?!ts)/i.test(text) && !/yelbo\s?points/i.test(text);
    expect(brandPointsTexts('id_ID').filter((key) => !written(wordingOf(table[key])))).toEqual([]);
  });
});

completeOnly('ko_KR')('ko_KR table: Korean spellings', () => {
  const table = tables.ko_KR;

  it('writes the tiers in Hangul and the changed payment names in Korean', () => {
    // The whole tier name must be Hangul syllables, with no space or Latin letter, while for the
    // payment names one syllable is enough.
    expect(TIERS.filter((key) => !/^[\uAC00-\uD7A3]+$/.test(table[key]))).toEqual([]);
    const korean = RULES.ko_KR.changedPaymentMethods.filter((key) => key !== 'paymentMethods.hk_hsbc_payme');
    expect(korean.filter((key) => !HANGUL.test(table[key]))).toEqual([]);
    // This name is checked apart because it ends in Latin letters. Something must stand before
    // "PayMe", so the bare name would fail.
    expect(table['paymentMethods.hk_hsbc_payme']).toMatch(/^\S.*\s?PayMe$/);
  });

  it('writes the points with the Korean word for points after the brand word', () => {
    // The brand word may be in Latin letters or in Hangul, with or without a space, but the word
    // for points must follow it directly.
    expect(brandPointsTexts('ko_KR').filter((key) => !/(yelbo|옐보)\s*포인트/i.test(wordingOf(table[key])))).toEqual([]);
  });

  it('leaves the time window out of the ASAP label and puts free delivery first in the banner', () => {
    // Callers still pass a value and a unit for this label, and the Korean text simply does not
    // use them.
    expect(placeholdersOf(table['general.asapWithinUnit'])).toEqual([]);
    // The shared banner test requires two bold parts, one of them with the amount. If the first
    // lacks the amount, it has to be in the second, which leaves the first for free delivery.
    const firstBold = table['general.addMoreGetFreeDelivery'].match(/<strong>([^<]*)<\/strong>/)?.[1] ?? '';
    expect(firstBold).not.toContain('{{amountNeeded}}');
  });
});

completeOnly('th_TH')('th_TH table: Thai spellings', () => {
  const table = tables.th_TH;

  it('asks for a new pickup time without naming one, ending with the code', () => {
    // The English text shows the chosen time through a placeholder, while the Thai one has none,
    // so the passed time is ignored.
    expect(placeholdersOf(table['general.OE004'])).toEqual([]);
    expect(endingWithOwnCode(table)).toContain('general.OE004');
  });

  it('writes the points as the Thai word before the Latin name, or in Thai letters in exactly four texts', () => {
    const points = brandPointsTexts('th_TH');
    // The texts are split by whether the Latin brand word occurs. Those with it must have a Thai
    // character right before the name, and the rest count as written in Thai letters.
    const transliterated = points.filter((key) => !/yelbo/i.test(wordingOf(table[key])));
    const latin = points.filter((key) => !transliterated.includes(key));
    expect(latin.filter((key) => !/[\u0E00-\u0E7F]\s*yelbo\s*points?/i.test(table[key]))).toEqual([]);
    // The exact number keeps the exceptions from spreading: a new text that drops the Latin name
    // raises it to five and fails.
    expect(transliterated).toHaveLength(4);
    expect(transliterated).toContain('general.youEarnedYelboPoints');
    expect(THAI.test(table['general.youEarnedYelboPoints'])).toBe(true);
  });
});

completeOnly('zh_CN')('zh_CN table: Simplified Chinese spellings', () => {
  const table = tables.zh_CN;
  // The brand name is read from the table by dropping the first character, the metal, from the
  // bronze tier, so the checks below follow the table's own spelling.
  const brand = table['benefits.bronze'].slice(1);

  it('names the tiers by metal and the Chinese brand name, which also names the espresso shot', () => {
    expect(TIERS.map((key) => table[key])).toEqual([`铜${brand}`, `银${brand}`, `金${brand}`]);
    // The bronze comparison above proves little beyond its first character, since the brand came
    // from that same text. This line pins the rest to exactly two Chinese characters.
    expect(brand).toMatch(/^\p{Script=Han}{2}$/u);
    expect(table['1x Extra Shot']).toContain(brand);
    expect(table['Extra Espresso']).toContain(brand);
  });

  it('calls the points by the Chinese brand name on the points pages and tier benefits, else by the Latin one', () => {
    // The payment name is listed as changed, so it is not among the kept keys and could come
    // through here. It is written without the Chinese word for points, and the last test of this
    // suite checks it.
    const points = brandPointsTexts('zh_CN').filter((key) => key !== 'paymentMethods.YelboPoint');
    const ownPages = (key: string): boolean => /^(yelboPointInfo|benefits)\./.test(key);
    // The prefix decides which spelling applies, so a points text moved to another family of keys
    // also has to change its brand word.
    expect(points.filter((key) => ownPages(key) && !table[key].includes(`${brand}积分`))).toEqual([]);
    expect(points.filter((key) => !ownPages(key) && !/yelbo\s*积分/i.test(table[key]))).toEqual([]);
  });

  it('writes only the three stated payment names in Chinese', () => {
    const chinese = pay('kr_inicis_samsungpay', 'th_adyen_molpay-ebanking', 'th_adyen_paywithgoogle');
    // One Chinese character is enough, so a name may mix in Latin letters.
    expect(chinese.filter((key) => !HAN.test(table[key]))).toEqual([]);
    expect(table['paymentMethods.YelboPoint']).toBe('YelboPoint');
  });
});

completeOnly('zh_Hant_HK')('zh_Hant_HK table: Traditional Chinese spellings', () => {
  const table = tables.zh_Hant_HK;

  it('names the tiers as cards and the points by the Latin brand word', () => {
    expect(TIERS.map((key) => table[key])).toEqual(['銅卡', '銀卡', '金卡']);
    // The tier names are plain cards without the brand, so there is no Chinese brand word to
    // derive here, and each points text must have the Latin one directly before the word for
    // points.
    expect(brandPointsTexts('zh_Hant_HK').filter((key) => !/yelbo\s*積分/i.test(table[key]))).toEqual([]);
  });
});
