/*
 * Pins the country data: single constants, maps keyed by country code, payment options, defaults
 * and support addresses. Expected values are written out as literals, so a changed constant fails
 * here instead of passing through to its readers. Missing entries are pinned too, such as the card
 * provider for South Korea or any map entry for MY. Most tests read the tables loaded by the
 * import at the top. The test of the build settings loads the countries module afresh, because the
 * addresses are fixed when that module is evaluated.
 */
import * as constants from '../constantsIndex';
import {
  APP_CURRENCY,
  AVAILABLE_COUNTRIES,
  CITY_NAME,
  CONTENT_TYPE_PRODUCT,
  COUNTRY_CREDIT_CARD_PROVIDER_MAP,
  COUNTRY_PAYMENT_MAPPING,
  CREDITCARD_PAYMENT,
  CURRENCY_CODE_MAP,
  CURRENCY_MAP,
  CUSTOMER_SERVICE_EMAIL,
  DEFAULT_COUNTRY,
  DEFAULT_EMAIL_SUBJECT,
  DEFAULT_LOCATION,
  INDONESIA,
  PRODUCT_DEFAULT_BRAND,
} from '../constantsIndex';
import { ECountry } from '../enumsIndex';

/**
 * The cast allows reading by a run-time text, including codes such as MY that the table's own type
 * does not list. A missing key gives undefined.
 */
const lookup = (table: object, code: string): unknown => (table as Record<string, unknown>)[code];
/**
 * Array.from splits by code point, not by UTF-16 unit, so a character outside the basic plane
 * would still count as one.
 */
const codePoints = (text: string) => Array.from(text, (char) => char.codePointAt(0));

describe('per-country constants', () => {
  it.each([
    ['COUNTRY_HONG_KONG', 'HK'],
    ['COUNTRY_HONG_KONG_CURRENCY', 'HKD'],
    ['COUNTRY_HONG_KONG_CURRENCY_SIGN', 'HK$'],
    ['ZONE_ASIA_HONG_KONG', 'Asia/Hong_Kong'],
    ['COUNTRY_INDONESIA', 'ID'],
    ['COUNTRY_INDONESIA_CALLING_CODE', '62'],
    ['COUNTRY_INDONESIA_CURRENCY', 'IDR'],
    ['COUNTRY_INDONESIA_CURRENCY_SIGN', 'Rp'],
    ['ZONE_ASIA_JAKARTA', 'Asia/Jakarta'],
    ['COUNTRY_SINGAPORE', 'SG'],
    ['COUNTRY_SINGAPORE_CALLING_CODE', '65'],
    ['COUNTRY_SINGAPORE_CURRENCY', 'SGD'],
    ['COUNTRY_SINGAPORE_CURRENCY_SIGN', 'S$'],
    ['ZONE_ASIA_SINGAPORE', 'Asia/Singapore'],
    ['COUNTRY_SOUTH_KOREA', 'KR'],
    ['COUNTRY_SOUTH_KOREA_CURRENCY', 'KRW'],
    ['ZONE_ASIA_SEOUL', 'Asia/Seoul'],
    ['COUNTRY_THAILAND', 'TH'],
    ['COUNTRY_THAILAND_CALLING_CODE', '66'],
    ['COUNTRY_THAILAND_CURRENCY', 'THB'],
    ['ZONE_ASIA_BANGKOK', 'Asia/Bangkok'],
    ['ZONE_ASIA_TAIPEI', 'Asia/Taipei'],
  ])('%s is %p', (name, value) => {
    expect(lookup(constants, name)).toBe(value);
  });

  // U+20A9 is the won sign and U+0E3F the baht sign. Comparing code points makes a look-alike
  // character or an invisible extra one fail, which is hard to spot in a printed text.
  it.each([
    ['COUNTRY_SOUTH_KOREA_CURRENCY_SIGN', [0x20a9]],
    ['COUNTRY_THAILAND_CURRENCY_SIGN', [0x0e3f]],
  ])('%s is the single sign character', (name, points) => {
    expect(codePoints(lookup(constants, name) as string)).toEqual(points);
  });

  it('has no calling code for Hong Kong or South Korea', () => {
    // Filters all exported names, so adding a calling code for another country fails here too.
    // Sorting keeps the result independent of export order.
    expect(Object.keys(constants).filter((name) => name.endsWith('_CALLING_CODE')).sort()).toEqual([
      'COUNTRY_INDONESIA_CALLING_CODE',
      'COUNTRY_SINGAPORE_CALLING_CODE',
      'COUNTRY_THAILAND_CALLING_CODE',
    ]);
  });
});

describe('maps keyed by country code', () => {
  // KR has a sign and a currency but no card provider, so that lookup must give undefined and not
  // a default provider.
  it.each([
    ['HK', 'HK$', 'HKD', 'adyen'],
    ['ID', 'Rp', 'IDR', 'xendit'],
    ['SG', 'S$', 'SGD', 'adyen'],
    ['KR', '\u20A9', 'KRW', undefined],
    ['TH', '\u0E3F', 'THB', 'adyen'],
  ])('%s: sign %p, currency %p, card provider %p', (code, sign, currency, provider) => {
    expect(lookup(CURRENCY_MAP, code)).toBe(sign);
    expect(lookup(CURRENCY_CODE_MAP, code)).toBe(currency);
    expect(lookup(COUNTRY_CREDIT_CARD_PROVIDER_MAP, code)).toBe(provider);
    // Only the shape of the address is checked: one at sign, a dot after it and no white space.
    // The text itself can differ with the build settings.
    expect(lookup(CUSTOMER_SERVICE_EMAIL, code)).toMatch(/^[^@\s]+@[^@\s]+\.[^@\s]+$/);
  });

  it('gives nothing for a code outside the five, even one that ECountry names', () => {
    expect(ECountry.MY).toBe('MY');
    // The lower-case 'id' shows that the keys are case-sensitive: a code must be in upper case to
    // be found.
    for (const table of [CURRENCY_MAP, CURRENCY_CODE_MAP, COUNTRY_CREDIT_CARD_PROVIDER_MAP, CUSTOMER_SERVICE_EMAIL, COUNTRY_PAYMENT_MAPPING]) {
      expect(lookup(table, 'MY')).toBeUndefined();
      expect(lookup(table, 'id')).toBeUndefined();
    }
  });

  it('lists the countries with their currencies in code order', () => {
    // Array comparison respects order, so moving a country fails here even when its data stays the
    // same.
    expect(AVAILABLE_COUNTRIES).toEqual([
      { code: 'HK', currency: 'HKD' },
      { code: 'ID', currency: 'IDR' },
      { code: 'KR', currency: 'KRW' },
      { code: 'SG', currency: 'SGD' },
      { code: 'TH', currency: 'THB' },
    ]);
  });
});

describe('payment options per country', () => {
  // HK, SG, TH and KR start with these five in this order. ID offers the same five in a different
  // order, so its row spells them out.
  const openers = ['CreditCard', 'yelbo_card', 'Cash', 'YelboPoint', 'Free'];

  it.each([
    [
      'HK',
      [
        ...openers,
        'hk_adyen_alipayhk',
        'hk_adyen_wechatpay',
        'hk_adyen_applepay',
        'hk_cod_alipayhk',
        'hk_hsbc_payme',
        'hk_hkt_tapandgo',
        'hk_adyen_paywithgoogle',
      ],
    ],
    [
      'ID',
      [
        'Cash',
        'CreditCard',
        'YelboPoint',
        'yelbo_card',
        'Free',
        'GoPay',
        'id_midtrans_gopay_linkage',
        'id_xendit_dana',
        'id_xendit_dana_linkage',
        'id_xendit_ovo',
        'id_xendit_ovo_linkage',
        'id_xendit_shopeepay_linkage',
        'ShopeePay',
      ],
    ],
    ['SG', [...openers, 'sg_adyen_applepay', 'sg_adyen_paywithgoogle']],
    [
      'TH',
      [
        ...openers,
        'pandago_cash_on_delivery',
        'th_adyen_molpay-ebanking',
        'th_truemoney_truemoney',
        'th_shopeepay_shopeepay',
        'th_adyen_paywithgoogle',
      ],
    ],
    [
      'KR',
      [
        ...openers,
        'kr_rapyd_card',
        'kr_rapyd_kakaopay',
        'kr_rapyd_samsungpay',
        'kr_inicis_creditcard',
        'kr_inicis_kakaopay',
        'kr_inicis_naverpay',
        'kr_inicis_samsungpay',
      ],
    ],
  ])('%s offers its options in order', (code, values) => {
    // The order of the options is part of the check, not only which ones are present.
    expect(lookup(COUNTRY_PAYMENT_MAPPING, code)).toEqual(values);
  });

  it('has the stated list lengths', () => {
    // Each total can be checked by hand: HK is the five openers plus seven of its own, which makes
    // 12, and SG is five plus two, which makes 7.
    expect(Object.fromEntries(Object.entries(COUNTRY_PAYMENT_MAPPING).map(([code, list]) => [code, list.length]))).toEqual({
      HK: 12,
      ID: 13,
      SG: 7,
      TH: 10,
      KR: 12,
    });
  });

  it('offers ShopeePay in Indonesia only as the generic option and its linkage', () => {
    // toContain compares whole list items, so 'id_xendit_shopeepay_linkage' does not count as a
    // match for the shorter name.
    expect(COUNTRY_PAYMENT_MAPPING.ID).not.toContain('id_xendit_shopeepay');
  });

  it('maps each card option to itself', () => {
    // Names equal values here, so looking up an option gives the option back when it is a card
    // payment and undefined when it is not.
    expect(CREDITCARD_PAYMENT).toEqual({
      CreditCard: 'CreditCard',
      hk_adyen_creditcard: 'hk_adyen_creditcard',
      id_xendit_creditcard: 'id_xendit_creditcard',
      sg_adyen_creditcard: 'sg_adyen_creditcard',
      th_adyen_creditcard: 'th_adyen_creditcard',
    });
  });
});

describe('defaults', () => {
  it('defaults the country to Singapore', () => {
    expect(DEFAULT_COUNTRY).toEqual({
      code: 'SG',
      currencies: ['SGD'],
      currency: 'SGD',
      name: 'Singapore',
      zones: ['Asia/Singapore'],
    });
  });

  it('defaults the location to a Singapore fix of 13 January 2021', () => {
    // Date.UTC counts months from zero, so 0 is January. The arguments come to 1610532312900
    // milliseconds, which is 10:05:12.900 UTC on that day.
    expect(DEFAULT_LOCATION).toEqual({
      accuracy: 603,
      altitude: 0,
      altitudeAccuracy: 0,
      course: 0,
      latitude: 1.2788901,
      longitude: 103.848452,
      speed: 0,
      timestamp: Date.UTC(2021, 0, 13, 10, 5, 12, 900),
    });
  });

  // Each write is wrapped in a function so that it runs inside the expectation. The casts remove
  // the read-only types. The writes use push, pop and Object.assign because these throw on a
  // frozen target even in sloppy-mode code, where a plain assignment would be dropped silently.
  it.each([
    ['DEFAULT_COUNTRY', () => (DEFAULT_COUNTRY.zones as string[]).push('Asia/Jakarta')],
    ['DEFAULT_LOCATION', () => Object.assign(DEFAULT_LOCATION, { latitude: 0 })],
    ['COUNTRY_PAYMENT_MAPPING', () => (COUNTRY_PAYMENT_MAPPING.ID as unknown as string[]).pop()],
    ['CURRENCY_MAP', () => Object.assign(CURRENCY_MAP, { ID: '$' })],
    ['CITY_NAME', () => Object.assign(CITY_NAME[0], { city: 'Bandung' })],
  ])('refuses a write into %s', (_, write) => {
    expect(write).toThrow(TypeError);
  });
});

describe('product and city values', () => {
  it.each([
    ['APP_CURRENCY', APP_CURRENCY, 'IDR'],
    ['CONTENT_TYPE_PRODUCT', CONTENT_TYPE_PRODUCT, 'PRODUCT'],
    ['PRODUCT_DEFAULT_BRAND', PRODUCT_DEFAULT_BRAND, 'YELBO'],
    ['INDONESIA', INDONESIA, 'indonesia'],
  ])('%s is %p', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('lists four cities, Jakarta last', () => {
    // The item order is checked as well, so a new city has to be placed on purpose.
    expect(CITY_NAME).toEqual([{ city: 'Bekasi' }, { city: 'Bogor' }, { city: 'Depok' }, { city: 'Jakarta' }]);
  });

  it('names eight countries in ECountry, each by its own code', () => {
    // Compares entries and not the object, so the order of the members counts. MY, PH and VT are
    // named here but are not in AVAILABLE_COUNTRIES.
    expect(Object.entries(ECountry)).toEqual(['ID', 'SG', 'TH', 'HK', 'KR', 'MY', 'PH', 'VT'].map((code) => [code, code]));
  });
});

describe('support addresses', () => {
  const envNames = ['EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_TH'];
  // The settings are deleted, not set to undefined, because Node stores an undefined value as the
  // text 'undefined', which would then look like a given address.
  afterEach(() => envNames.forEach((name) => delete process.env[name]));

  it('have a default for every country and the general address', () => {
    expect(Object.keys(CUSTOMER_SERVICE_EMAIL)).toEqual(['ID', 'SG', 'TH', 'HK', 'KR']);
    // Despite its name, DEFAULT_EMAIL_SUBJECT holds an address. This pattern asks for no dot after
    // the at sign, unlike the one for the country addresses.
    expect(DEFAULT_EMAIL_SUBJECT).toMatch(/^[^@\s]+@[^@\s]+$/);
  });

  it('cannot be rewritten by a reader', () => {
    // Strict mode turns the refused write into a TypeError. The expected compiler error covers the
    // other half: type checking fails if the addresses ever become writable.
    function redirectThaiMail() {
      'use strict';
      // @ts-expect-error the addresses are read-only
      CUSTOMER_SERVICE_EMAIL.TH = 'someone@example.com';
    }

    expect(redirectThaiMail).toThrow(TypeError);
    expect(CUSTOMER_SERVICE_EMAIL.TH).not.toBe('someone@example.com');
  });

  it('are taken from the build settings when given', () => {
    // The settings must be in place before the require below, because the module reads them while
    // it is being evaluated.
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@example.com';
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_TH = 'th@example.com';
    // Gives the callback an empty module registry. Without it, require could hand back the copy
    // already loaded by the import at the top, with the addresses from before these settings.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const countries: typeof import('../constants/countries') = require('../constants/countries');
      expect(countries.DEFAULT_EMAIL_SUBJECT).toBe('help@example.com');
      expect(countries.CUSTOMER_SERVICE_EMAIL.TH).toBe('th@example.com');
      // No setting for ID was changed, so the fresh copy must agree with the one loaded at the
      // top: one setting does not affect another country.
      expect(countries.CUSTOMER_SERVICE_EMAIL.ID).toBe(CUSTOMER_SERVICE_EMAIL.ID);
    });
  });
});
