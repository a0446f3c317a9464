/*
 * Checks the automation identifiers of 17 screen modules against one table that gives each
 * module's expected count and screen word. The modules are then flattened into a single list,
 * which is used to compare them with the package entry and to look for values shared across
 * screens. A last table fixes the spellings that cannot be worked out from the constant's name.
 */
import * as address from '../constants/testIds/addressTestIds';
import * as bundle from '../constants/testIds/bundleTestIds';
import * as cancelOrder from '../constants/testIds/cancelOrderTestIds';
import * as challenges from '../constants/testIds/challengesTestIds';
import * as checkout from '../constants/testIds/checkoutTestIds';
import * as developerMode from '../constants/testIds/developerModeTestIds';
import * as home from '../constants/testIds/homeTestIds';
import * as language from '../constants/testIds/languageTestIds';
import * as membership from '../constants/testIds/membershipTestIds';
import * as orderDetail from '../constants/testIds/orderDetailTestIds';
import * as otp from '../constants/testIds/otpTestIds';
import * as productCard from '../constants/testIds/productCardTestIds';
import * as productVariant from '../constants/testIds/productVariantTestIds';
import * as profile from '../constants/testIds/profileTestIds';
import * as referral from '../constants/testIds/referralTestIds';
import * as tierBenefits from '../constants/testIds/tierBenefitsTestIds';
import * as voucher from '../constants/testIds/voucherTestIds';
import * as constants from '../constantsIndex';

/**
 * Each row holds a label, the module, its number of exports and the prefix its values must carry.
 * Adding an identifier means raising the count here and the total of 200 below.
 */
const modules: [string, Record<string, unknown>, number, RegExp][] = [
  ['home', home, 1, /^home_/],
  ['address', address, 30, /^(newAddress|editAddress|newRecipient|editRecipient)_/],
  ['bundle', bundle, 10, /^bundle_/],
  ['cancelOrder', cancelOrder, 5, /^cancelOrder_/],
  ['challenges', challenges, 2, /^challenge_/],
  ['checkout', checkout, 14, /^checkout_/],
  ['developerMode', developerMode, 12, /^dvlpmode_/],
  ['language', language, 2, /^changeLang_/],
  ['membership', membership, 12, /^membership_/],
  ['otp', otp, 1, /^otp_/],
  ['orderDetail', orderDetail, 27, /^orderDetail_/],
  ['productCard', productCard, 3, /^productCard_/],
  ['productVariant', productVariant, 11, /^variant_/],
  ['profile', profile, 21, /^profile_/],
  ['referral', referral, 1, /^referral_/],
  ['tierBenefits', tierBenefits, 13, /^tierBenefits_/],
  ['voucher', voucher, 35, /^(addVoucher|voucher|voucherDetail)_/],
];

/**
 * Keeps name and value pairs from all modules in table order. Unlike a merged object, the list
 * would keep both entries if two modules exported the same name.
 */
const all = modules.flatMap(([, mod]) => Object.entries(mod));

describe('screen automation identifiers', () => {
  it.each(modules)('%s holds its count of texts, all with its screen word', (_, mod, count, screenWord) => {
    const values = Object.values(mod);
    expect(values).toHaveLength(count);
    // The type is tested first because RegExp.test turns its argument into text. The underscore
    // closing each pattern matters too: with it, "voucherDetail_" has to match its own alternative
    // and cannot pass as "voucher".
    expect(values.filter((value) => typeof value !== 'string' || !screenWord.test(value))).toEqual([]);
  });

  // The 17 counts in the table add up to 200, so this total and the table must be changed
  // together.
  it('total 200, all offered by the package entry with the same value', () => {
    expect(all).toHaveLength(200);
    const entry = constants as Record<string, unknown>;
    // Reports an identifier the entry does not export, and also one whose name stands for a
    // different value there.
    expect(all.filter(([name, value]) => entry[name] !== value)).toEqual([]);
  });

  it('share a value only between the order detail title and its right header', () => {
    const namesByValue = new Map<unknown, string[]>();
    // Grouping runs over the full list, so a text repeated in two different screens is found as
    // well as one repeated inside a module.
    for (const [name, value] of all) namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
    // The expected pair means a script searching for this text can meet two elements on the order
    // detail screen. Any further sharing has to be added here on purpose.
    expect([...namesByValue.entries()].filter(([, names]) => names.length > 1)).toEqual([
      ['orderDetail_txtOrderDetail', ['ORDER_DETAIL_HEADER_RIGHT', 'ORDER_DETAIL_HEADER_TITLE']],
    ]);
  });

  // Values whose names would suggest something else; automation scripts match them as they are.
  it.each([
    ['VOUCHER_BTN_EXPIREDDATE', 'voucher_txtExpiredDate'],
    ['TIERBENEFITS_GOLDFREEINVITATIONS', 'tierBenefits_goldFreeMerchandise'],
    ['PROFILE_BTN_AVATARSELECTFROMGALLERY', 'profile_btnAvatarFromGallery'],
    ['ORDER_DETAIL_HEADER_LEFT', 'orderDetail_btnClose'],
    ['NEW_ADDRESS_RECIPIENT_NAME', 'newRecipient_Name'],
    ['EDIT_ADDRESS_RECIPIENT_NAME', 'editRecipient_Name'],
    ['NEW_ADDRESS_SCROLLVIEW', 'newAddress_scrollview'],
    ['NEW_ADDRESS_ADD_ADDRESS', 'newAddress_addAddressHeader'],
    ['NEW_ADDRESS_SAVE_BUTTON', 'newAddress_saveButton'],
    ['EDIT_ADDRESS_SAVE_BUTTON', 'editAddress_saveButton'],
    ['PRODUCT_CARD_BUNDLE_NAME', 'productCard_bundle_name'],
    ['PRODUCT_VARIANTE_REGULAR_PRICE', 'variant_txtRegularPrice'],
    ['PRODUCT_VARIANT_BUTTON', 'variant_btn'],
    ['PRODUCT_VARIANT_TEXT', 'variant_txt'],
    ['DEVELOPER_MODE_SAVE_BUTTON', 'dvlpmode_btnSave'],
    ['BUNDLE_CUSTOMIZE_BTN', 'bundle_customizeButton'],
    ['BUNDLE_ITEM_NAME', 'bundle_txtItemName'],
    ['CHECKOUT_TXT_PRODNAME', 'checkout_txtProductName'],
    ['ORDER_DETAIL_TXT_ITEMPRODORIGINALTOTAL', 'orderDetail_txtItemProductOriginalPriceTotal'],
    ['EDIT_OTHER_REASON', 'cancelOrder_otherReasonInput'],
    ['CHALLENGES_BTN_BACK', 'challenge_btnBack'],
    ['LANGUAGE_TXT_TITLELANGUAGE', 'changeLang_txtTitleLanguage'],
    ['OTP_TXTPHONENUMBER', 'otp_txtPhoneNumber'],
  ])('%s is "%s"', (name, value) => {
    // Reads through the package entry and not the screen module, so the row covers the export and
    // the spelling together.
    expect((constants as Record<string, unknown>)[name]).toBe(value);
  });
});
