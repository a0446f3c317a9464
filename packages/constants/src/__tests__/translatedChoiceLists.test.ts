/*
 * Runs the two functions that build translated choice lists against a real i18next instance loaded
 * with small English and Indonesian tables. The labels are looked up when a function is called, so
 * the tests call before and after a language change and compare the results. i18next is shared by
 * the whole run: it must be initialised before the first call, and the language is put back to
 * English after each test.
 */
import i18next from 'i18next';

import * as addressModule from '../addressModule';
import { ADDRESSCONST, DELETE_ACCOUNT_REASON_CONST } from '../constantsIndex';

const en = {
  'general.homeDelivery': 'Home',
  'general.officeDelivery': 'Office',
  'general.meetAtLobby': 'Meet at the lobby',
  'general.leaveWithReception': 'Leave with reception',
  'general.leaveAtTheDoor': 'Leave it at the door',
  'general.leaveWithSecurity': 'Leave with security',
  'general.dontRingTheDoorBell': "Don't ring the door bell",
  'general.relocatingReason': 'I\u2019m relocating to a country where Yelbo is not present',
  'general.dontDrinkTeaCoffeeOftenReason': 'I don\u2019t drink coffee/tea often',
  'general.dontLikeTheTasteReason': 'I don\u2019t like the taste',
  'general.itemPriceIsTooHighReason': 'Item price is too high',
  'general.deliveryFeeIsTooHighReason': 'Delivery fee is too high',
  'general.badExperienceReason': 'Bad experience ordering via app',
  'general.badExperienceInStoreReason': 'Bad experience with in-store ordering',
  'general.promotionNotAttractiveReason': 'Promotion is not attractive enough',
  'general.dontWantRetainDataReason': 'I don\u2019t want Yelbo to retain my data',
  'general.other': 'Other',
};

// Indonesian lacks one key of each list, to show a missing key comes back as the key itself.
const missingFromIndonesian = ['general.leaveWithSecurity', 'general.other'];
/**
 * Prefixing the key with "id:" gives a label that cannot be confused with the English text or with
 * the bare key returned for a missing entry. The later 'Rumah' overrides the generated label for
 * general.homeDelivery.
 */
const idID = {
  ...Object.fromEntries(
    Object.keys(en)
      .filter((key) => !missingFromIndonesian.includes(key))
      .map((key) => [key, `id:${key}`]),
  ),
  'general.homeDelivery': 'Rumah',
};

beforeAll(async () => {
  // The tables are flat, so keySeparator must be off; otherwise "general.other" would be read as a
  // key "other" nested in "general". With fallbackLng off, a gap in one language is not filled
  // from another.
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: en }, id_ID: { translation: idID } },
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
});

// Returning the promise makes Jest wait for the change, so a test that switched to Indonesian
// cannot affect the next one.
afterEach(() => i18next.changeLanguage('en'));

describe('ADDRESSCONST', () => {
  it('labels both lists in the current language, in order, with ids from 1', () => {
    expect(ADDRESSCONST()).toEqual({
      PRE_DEFINED_ADDRESS_NAME: [
        { id: 1, label: 'Home' },
        { id: 2, label: 'Office' },
      ],
      PRE_DEFINED_DELIVERY_INSTRUCTION: [
        { id: 1, label: 'Meet at the lobby' },
        { id: 2, label: 'Leave with reception' },
        { id: 3, label: 'Leave it at the door' },
        { id: 4, label: 'Leave with security' },
        { id: 5, label: "Don't ring the door bell" },
      ],
    });
  });

  it('builds new, writable lists on each call', () => {
    const first = ADDRESSCONST();
    const second = ADDRESSCONST();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The inner list is compared as well, because a new outer object could still hold a list
    // shared between calls.
    expect(second.PRE_DEFINED_ADDRESS_NAME).not.toBe(first.PRE_DEFINED_ADDRESS_NAME);
    // Changing a label proves that the entries are new too: if they were shared, the next call
    // would return 'Changed' instead of 'Home'.
    first.PRE_DEFINED_ADDRESS_NAME[0].label = 'Changed';
    expect(ADDRESSCONST().PRE_DEFINED_ADDRESS_NAME[0].label).toBe('Home');
  });

  it('follows a language change while an earlier list keeps its labels', async () => {
    const before = ADDRESSCONST();
    await i18next.changeLanguage('id_ID');
    const after = ADDRESSCONST();
    expect(after.PRE_DEFINED_ADDRESS_NAME[0].label).toBe('Rumah');
    expect(after.PRE_DEFINED_DELIVERY_INSTRUCTION[0].label).toBe('id:general.meetAtLobby');
    // The earlier list holds finished texts, so a screen that keeps one has to call again after a
    // language change to show the new labels.
    expect(before.PRE_DEFINED_ADDRESS_NAME[0].label).toBe('Home');
  });

  it('shows a key missing from the current table as the key, without falling back to English', async () => {
    await i18next.changeLanguage('id_ID');
    // Index 3 holds id 4, since ids start at 1. Its key is one of the two left out of the
    // Indonesian table.
    expect(ADDRESSCONST().PRE_DEFINED_DELIVERY_INSTRUCTION[3]).toEqual({ id: 4, label: 'general.leaveWithSecurity' });
  });

  it('is offered with the same limits by the separately loaded address module', () => {
    // Compared by content, since two calls never return the same object.
    expect(addressModule.ADDRESSCONST()).toEqual(ADDRESSCONST());
    expect(addressModule.MAX_DELIVERY_RANGE_DEFAULT).toBe(2500);
    expect(addressModule.MIN_PHONE_NUMBER_LENGTH).toBe(8);
  });
});

describe('DELETE_ACCOUNT_REASON_CONST', () => {
  // The order matters as well as the ids: the last entry is the general "Other" reason.
  it('gives ten unticked reasons, ids 1 to 10, the first with a typographic apostrophe', () => {
    const reasons = DELETE_ACCOUNT_REASON_CONST().DELETE_ACCOUNT_REASON;
    expect(reasons.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(reasons.every(({ isSelected }) => isSelected === false)).toBe(true);
    // The escape stands for the curved apostrophe, so a label typed with a straight one would not
    // match.
    expect(reasons[0].label).toBe('I\u2019m relocating to a country where Yelbo is not present');
    expect(reasons[9]).toEqual({ id: 10, label: 'Other', isSelected: false });
  });

  it('ticking an entry of one list leaves a list from another call unticked', () => {
    const first = DELETE_ACCOUNT_REASON_CONST();
    first.DELETE_ACCOUNT_REASON[2].isSelected = true;
    // The flag is changed on the list the caller holds, so a fresh call starts with nothing ticked
    // and a screen must keep its own list to remember choices.
    expect(DELETE_ACCOUNT_REASON_CONST().DELETE_ACCOUNT_REASON[2].isSelected).toBe(false);
  });

  it('labels in the language current at the call, missing keys as the key', async () => {
    const before = DELETE_ACCOUNT_REASON_CONST().DELETE_ACCOUNT_REASON;
    await i18next.changeLanguage('id_ID');
    const after = DELETE_ACCOUNT_REASON_CONST().DELETE_ACCOUNT_REASON;
    expect(after[3].label).toBe('id:general.itemPriceIsTooHighReason');
    // Index 9 is general.other, the second key left out of the Indonesian table, so its label
    // falls back to the key while index 3 is translated.
    expect(after[9].label).toBe('general.other');
    // Read after the switch, the earlier list still shows English, as with the address lists.
    expect(before[9].label).toBe('Other');
  });
});
