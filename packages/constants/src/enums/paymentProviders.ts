// Vocabulary of the card and wallet gateways; only the card enums drive app behaviour.
export enum ECreditCardType {
  /**
   * Values are compared letter for letter and the texts here vary in case and spacing, so
   * 'mastercard' or 'MasterCard' does not equal this member.
   */
  MASTER_CARD = 'Mastercard',
  VISA = 'Visa',
  AMERICAN_EXPRESS = 'American Express',
  /**
   * American Express has two texts in this enum, as UnionPay has below. A test against 'American
   * Express' is false for 'AMEX', so code that handles the brand has to compare with both members.
   */
  AMERICAN_EXPRESS_TAPPAY = 'AMEX',
  DISCOVER = 'Discover',
  DINERS_CLUB = 'Diners Club',
  MAESTRO = 'Maestro',
  JCB = 'JCB',
  UNION_PAY = 'UnionPay',
  /**
   * Differs from UNION_PAY by a single space, so trimming the text does not make the two equal.
   */
  UNION_PAY_TAPPAY = 'Union Pay',
  UNKNOWN = 'Unknown',
}
// A string enum is a plain object of texts at run time, so this shallow freeze covers the whole of
// it.
Object.freeze(ECreditCardType);

export enum ECreditCardAuthType {
  IN_REVIEW = 'IN_REVIEW',
  VERIFIED = 'VERIFIED',
  FAILED = 'FAILED',
}
Object.freeze(ECreditCardAuthType);

export enum EPaymentProvider {
  XENDIT = 'xendit',
  ADYEN = 'adyen',
  TAPPAY = 'tappay',
}
Object.freeze(EPaymentProvider);

export enum EResultCode {
  AuthenticationFinished = 'AuthenticationFinished',
  Authorised = 'Authorised',
  Cancelled = 'Cancelled',
  ChallengeShopper = 'ChallengeShopper',
  Error = 'Error',
  IdentifyShopper = 'IdentifyShopper',
  Pending = 'Pending',
  PresentToShopper = 'PresentToShopper',
  Received = 'Received',
  RedirectShopper = 'RedirectShopper',
  Refused = 'Refused',
}
Object.freeze(EResultCode);

export enum EAdyenPaymentType {
  MOLPAY_EBANKING_FPX_MY = 'molpay_ebanking_fpx_MY',
  MOLPAY_EBANKING_TH = 'molpay_ebanking_TH',
  WECHATPAY_WEB = 'wechatpayWeb',
  ALIPAY_HK = 'alipay_hk_wap',
  APPLE_PAY = 'applepay',
  PAY_WITH_GOOGLE = 'paywithgoogle',
}
Object.freeze(EAdyenPaymentType);

export enum EPaymentExceptionCode {
  ADYEN_CREATE_PAYMENT = 'PAY0001',
  ADYEN_APPLEPAY_SHOW_APPLEPAY_MODALS = 'PAY0002',
  TAPPAY_APPLEPAY_SHOW_APPLEPAY_MODALS = 'PAY0003',
}
Object.freeze(EPaymentExceptionCode);

export enum EInicisPaymentBrands {
  KAKAOPAY = 'KAKAOPAY',
  NAVERPAY = 'NAVERPAY',
  SAMSUNGPAY = 'SAMSUNGPAY',
  CARD = 'CARD',
}
Object.freeze(EInicisPaymentBrands);

export enum EInicisPaymentMethods {
  /**
   * The text equals EInicisPaymentBrands.CARD at run time, yet TypeScript keeps the two enums
   * apart and rejects one where the other is expected.
   */
  CARD = 'CARD',
  BANK = 'BANK',
  VBANK = 'VBANK',
  MOBILE = 'MOBILE',
  CULTURE = 'CULTURE',
  /**
   * The value is not the member's name, and string enums have no reverse lookup:
   * EInicisPaymentMethods['HPMN'] gives undefined.
   */
  GIFT_CARD = 'HPMN',
  EWALLET = 'EWALLET',
  /**
   * The trailing underscore belongs to the value; 'ETC' does not match.
   */
  OTHER_PAYMENT = 'ETC_',
}
Object.freeze(EInicisPaymentMethods);

export enum EInicisProduct {
  INICIS_YC_PRODUCT = 'Yelbo Product',
}
Object.freeze(EInicisProduct);

// The gateway expects these codes as texts, not numbers.
export enum EInicisHPPMethods {
  CONTENTS = '1',
  REAL = '2',
}
Object.freeze(EInicisHPPMethods);

export enum EShopeePayCurrency {
  MYR = 'MYR',
  IDR = 'IDR',
  PHP = 'PHP',
  SGD = 'SGD',
  THB = 'THB',
  VND = 'VND',
}
Object.freeze(EShopeePayCurrency);

export enum EShopeePayPlatformType {
  APP = 'app',
  PC = 'pc',
  MWEB = 'mweb',
}
Object.freeze(EShopeePayPlatformType);

export enum EShopeePayPointOfInitiation {
  APP = 'app',
}
Object.freeze(EShopeePayPointOfInitiation);

export enum TrueMoneyLanguage {
  TH = 'TH',
  EN = 'EN',
}
Object.freeze(TrueMoneyLanguage);

export enum EXenditCurrency {
  IDR = 'IDR',
}
Object.freeze(EXenditCurrency);

// Field labels keyed by the card validator's result names.
export enum EValidateCardResultKey {
  /**
   * The member name is the lookup key, so EValidateCardResultKey['isCCVValid'] gives 'CVV/CVC'.
   * Renaming a member breaks that lookup for code that still holds the old result name.
   */
  isCCVValid = 'CVV/CVC',
  isCardNumberValid = 'Card Number',
  isExpiryDateValid = 'Expiry Date',
}
Object.freeze(EValidateCardResultKey);

export enum TransactionType {
  SALE = 'Sale',
  RETURN = 'Return',
}
Object.freeze(TransactionType);
