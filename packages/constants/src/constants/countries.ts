/*
 * Collects the reference data that differs by country: codes, currencies, signs, time zones,
 * support addresses and payment options. The plain constants stand first because the tables below
 * use them as computed keys and values while the module loads, and reading a `const` before its
 * declaration throws. The country code is what joins the tables, so a change to the set of
 * countries has to be carried through them one by one. The default country and position are
 * complete records that other modules can copy from or start with.
 */
import { deepFreeze } from '../freeze';
import { EPaymentProvider, PaymentOption } from '../enumsIndex';

/** The shape of a current-country record (seeded from these defaults and the developer presets). */
export interface ICountryRecord {
  /**
   * Upper-case country code such as 'SG', the same text that keys the country tables below. The
   * type is plain string, so it does not guarantee that a table has an entry.
   */
  readonly code: string;
  /**
   * Currency codes of the country; the records built from the constants here hold one, equal to
   * `currency`.
   */
  readonly currencies: readonly string[];
  readonly currency: string;
  readonly name: string;
  /**
   * Time zone names in the IANA form, such as 'Asia/Singapore'.
   */
  readonly zones: readonly string[];
}

/** The shape of a device position fix. */
export interface ILocationRecord {
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly course: number;
  /**
   * Degrees, negative south of the equator: the Indonesian preset has -6.2276672.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly speed: number;
  /**
   * Fixed in the default record and in the presets copied from it, so an age computed from it
   * keeps growing.
   */
  readonly timestamp: number;
}

// Calling codes are digit texts: they are joined to phone numbers, never added.
export const COUNTRY_HONG_KONG = 'HK';
/**
 * Hong Kong and South Korea have no calling-code constant here, unlike Indonesia, Singapore and
 * Thailand.
 */
export const COUNTRY_HONG_KONG_CURRENCY = 'HKD';
/**
 * The leading letters keep this sign distinct from Singapore's 'S$'.
 */
export const COUNTRY_HONG_KONG_CURRENCY_SIGN = 'HK$';
export const ZONE_ASIA_HONG_KONG = 'Asia/Hong_Kong';

export const COUNTRY_INDONESIA = 'ID';
export const COUNTRY_INDONESIA_CALLING_CODE = '62';
export const COUNTRY_INDONESIA_CURRENCY = 'IDR';
export const COUNTRY_INDONESIA_CURRENCY_SIGN = 'Rp';
/**
 * Indonesia spans several time zones; this is the western one and stands for the whole country in
 * the presets.
 */
export const ZONE_ASIA_JAKARTA = 'Asia/Jakarta';

export const COUNTRY_SINGAPORE = 'SG';
export const COUNTRY_SINGAPORE_CALLING_CODE = '65';
export const COUNTRY_SINGAPORE_CURRENCY = 'SGD';
export const COUNTRY_SINGAPORE_CURRENCY_SIGN = 'S$';
export const ZONE_ASIA_SINGAPORE = 'Asia/Singapore';

export const COUNTRY_SOUTH_KOREA = 'KR';
export const COUNTRY_SOUTH_KOREA_CURRENCY = 'KRW';
/**
 * The won sign, written as a Unicode escape; the Thai constant below holds the baht sign in the
 * same way.
 */
export const COUNTRY_SOUTH_KOREA_CURRENCY_SIGN = '\u20A9';
export const ZONE_ASIA_SEOUL = 'Asia/Seoul';

export const COUNTRY_THAILAND = 'TH';
export const COUNTRY_THAILAND_CALLING_CODE = '66';
export const COUNTRY_THAILAND_CURRENCY = 'THB';
export const COUNTRY_THAILAND_CURRENCY_SIGN = '\u0E3F';
export const ZONE_ASIA_BANGKOK = 'Asia/Bangkok';

export const ZONE_ASIA_TAIPEI = 'Asia/Taipei';

/**
 * Country code to currency sign: 'SG' gives 'S$'. The square brackets make the constants' values
 * the keys; without them the keys would be the constants' names, and a lookup by code would give
 * undefined.
 */
export const CURRENCY_MAP = deepFreeze({
  [COUNTRY_HONG_KONG]: COUNTRY_HONG_KONG_CURRENCY_SIGN,
  [COUNTRY_INDONESIA]: COUNTRY_INDONESIA_CURRENCY_SIGN,
  [COUNTRY_SINGAPORE]: COUNTRY_SINGAPORE_CURRENCY_SIGN,
  [COUNTRY_SOUTH_KOREA]: COUNTRY_SOUTH_KOREA_CURRENCY_SIGN,
  [COUNTRY_THAILAND]: COUNTRY_THAILAND_CURRENCY_SIGN,
} as const);

/**
 * Country code to three-letter currency code: 'TH' gives 'THB', where CURRENCY_MAP gives the sign.
 * Both tables cover the same five countries.
 */
export const CURRENCY_CODE_MAP = deepFreeze({
  [COUNTRY_HONG_KONG]: COUNTRY_HONG_KONG_CURRENCY,
  [COUNTRY_INDONESIA]: COUNTRY_INDONESIA_CURRENCY,
  [COUNTRY_SINGAPORE]: COUNTRY_SINGAPORE_CURRENCY,
  [COUNTRY_SOUTH_KOREA]: COUNTRY_SOUTH_KOREA_CURRENCY,
  [COUNTRY_THAILAND]: COUNTRY_THAILAND_CURRENCY,
} as const);

// South Korea has no card provider.
export const COUNTRY_CREDIT_CARD_PROVIDER_MAP = deepFreeze({
  [COUNTRY_HONG_KONG]: EPaymentProvider.ADYEN,
  [COUNTRY_INDONESIA]: EPaymentProvider.XENDIT,
  [COUNTRY_SINGAPORE]: EPaymentProvider.ADYEN,
  [COUNTRY_THAILAND]: EPaymentProvider.ADYEN,
} as const);

// Support addresses are deployment settings; the EXPO_PUBLIC_ names stay literal so the bundler inlines them.
/** The general support address (an address, whatever the name says). */
export const DEFAULT_EMAIL_SUBJECT = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@yelbo.app';

/**
 * With ||, an empty environment text falls back to the built-in address just as an unset one does.
 * The choice is made once, when the module loads.
 */
export const CUSTOMER_SERVICE_EMAIL = deepFreeze({
  [COUNTRY_INDONESIA]: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_ID || 'cs.id@yelbo.app',
  [COUNTRY_SINGAPORE]: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_SG || 'cs.sg@yelbo.app',
  [COUNTRY_THAILAND]: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_TH || 'cs.th@yelbo.app',
  [COUNTRY_HONG_KONG]: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_HK || 'cs.hk@yelbo.app',
  [COUNTRY_SOUTH_KOREA]: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL_KR || 'cs.kr@yelbo.app',
});

/**
 * The same pairs as CURRENCY_CODE_MAP in list form, for callers that walk through the countries; a
 * change to one needs the same change in the other.
 */
export const AVAILABLE_COUNTRIES = deepFreeze([
  { code: COUNTRY_HONG_KONG, currency: COUNTRY_HONG_KONG_CURRENCY },
  { code: COUNTRY_INDONESIA, currency: COUNTRY_INDONESIA_CURRENCY },
  { code: COUNTRY_SOUTH_KOREA, currency: COUNTRY_SOUTH_KOREA_CURRENCY },
  { code: COUNTRY_SINGAPORE, currency: COUNTRY_SINGAPORE_CURRENCY },
  { code: COUNTRY_THAILAND, currency: COUNTRY_THAILAND_CURRENCY },
] as const);

/**
 * Holds the same values as DEV_COUNTRY_SINGAPORE but is a separate object, so compare the two by
 * code and not by reference.
 */
export const DEFAULT_COUNTRY: ICountryRecord = deepFreeze({
  code: COUNTRY_SINGAPORE,
  currencies: [COUNTRY_SINGAPORE_CURRENCY],
  currency: COUNTRY_SINGAPORE_CURRENCY,
  name: 'Singapore',
  zones: [ZONE_ASIA_SINGAPORE],
});

// A fix in Singapore; its other fields are shared by the developer-mode locations.
export const DEFAULT_LOCATION: ILocationRecord = deepFreeze({
  accuracy: 603,
  altitude: 0,
  altitudeAccuracy: 0,
  course: 0,
  latitude: 1.2788901,
  longitude: 103.848452,
  speed: 0,
  timestamp: 1610532312900,
});

/**
 * Works as a set: a card option maps to itself, and an option outside the set gives undefined. A
 * new card option has to be added as both key and value.
 */
export const CREDITCARD_PAYMENT = deepFreeze({
  [PaymentOption.CREDIT_CARD]: PaymentOption.CREDIT_CARD,
  [PaymentOption.HK_ADYEN_CREDITCARD]: PaymentOption.HK_ADYEN_CREDITCARD,
  [PaymentOption.ID_CREDITCARD]: PaymentOption.ID_CREDITCARD,
  [PaymentOption.SG_ADYEN_CREDITCARD]: PaymentOption.SG_ADYEN_CREDITCARD,
  [PaymentOption.TH_ADYEN_CREDITCARD]: PaymentOption.TH_ADYEN_CREDITCARD,
} as const);

// The order of each list is the order in which the options are offered.
export const COUNTRY_PAYMENT_MAPPING = deepFreeze({
  [COUNTRY_HONG_KONG]: [
    PaymentOption.CREDIT_CARD,
    PaymentOption.YELBO_CARD,
    PaymentOption.CASH,
    PaymentOption.YelboPoint,
    PaymentOption.FREE,
    PaymentOption.HK_ADYEN_ALIPAYHK,
    PaymentOption.HK_ADYEN_WECHATPAY,
    PaymentOption.HK_ADYEN_APPLEPAY,
    PaymentOption.HK_COD_ALIPAYHK,
    PaymentOption.HK_HSBC_PAYME,
    PaymentOption.HK_HKT_TAPANDGO,
    PaymentOption.HK_ADYEN_PAYWITHGOOGLE,
  ],
  [COUNTRY_INDONESIA]: [
    PaymentOption.CASH,
    PaymentOption.CREDIT_CARD,
    PaymentOption.YelboPoint,
    PaymentOption.YELBO_CARD,
    PaymentOption.FREE,
    PaymentOption.GOPAY,
    PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE,
    PaymentOption.ID_XENDIT_DANA,
    PaymentOption.ID_XENDIT_DANA_LINKAGE,
    PaymentOption.ID_XENDIT_OVO,
    PaymentOption.ID_XENDIT_OVO_LINKAGE,
    PaymentOption.ID_XENDIT_SHOPEEPAY_LINKAGE,
    PaymentOption.SHOPEEPAY,
  ],
  [COUNTRY_SINGAPORE]: [
    PaymentOption.CREDIT_CARD,
    PaymentOption.YELBO_CARD,
    PaymentOption.CASH,
    PaymentOption.YelboPoint,
    PaymentOption.FREE,
    PaymentOption.SG_ADYEN_APPLEPAY,
    PaymentOption.SG_ADYEN_PAYWITHGOOGLE,
  ],
  [COUNTRY_THAILAND]: [
    PaymentOption.CREDIT_CARD,
    PaymentOption.YELBO_CARD,
    PaymentOption.CASH,
    PaymentOption.YelboPoint,
    PaymentOption.FREE,
    PaymentOption.PANDAGO_CASH_ON_DELIVERY,
    PaymentOption.TH_ADYEN_MOLPAY,
    PaymentOption.TH_TRUEMONEY_TRUEMONEY,
    PaymentOption.TH_SHOPEEPAY_SHOPEEPAY,
    PaymentOption.TH_ADYEN_PAYWITHGOOGLE,
  ],
  [COUNTRY_SOUTH_KOREA]: [
    PaymentOption.CREDIT_CARD,
    PaymentOption.YELBO_CARD,
    PaymentOption.CASH,
    PaymentOption.YelboPoint,
    PaymentOption.FREE,
    PaymentOption.KR_RAPYD_CARD,
    PaymentOption.KR_RAPYD_KAKAOPAY,
    PaymentOption.KR_RAPYD_SAMSUNGPAY,
    PaymentOption.KR_INICIS_CREDITCARD,
    PaymentOption.KR_INICIS_KAKAOPAY,
    PaymentOption.KR_INICIS_NAVERPAY,
    PaymentOption.KR_INICIS_SAMSUNGPAY,
  ],
} as const);

/**
 * Fixed at 'IDR' and independent of DEFAULT_COUNTRY, whose currency is 'SGD'.
 */
export const APP_CURRENCY = COUNTRY_INDONESIA_CURRENCY;
export const CONTENT_TYPE_PRODUCT = 'PRODUCT';
export const PRODUCT_DEFAULT_BRAND = 'YELBO';

/**
 * A lower-case country name; it equals neither the code 'ID' nor the preset name 'Indonesia' in an
 * exact comparison.
 */
export const INDONESIA = 'indonesia';
/**
 * Each name is wrapped in an object, so readers take `.city` from an entry.
 */
export const CITY_NAME = deepFreeze([{ city: 'Bekasi' }, { city: 'Bogor' }, { city: 'Depok' }, { city: 'Jakarta' }] as const);
