// One flat namespace over the enum modules; readers import from here, never from a module.
export {};
export * from './enums/paymentOptions';
export * from './enums/paymentProviders';
export * from './enums/orderEnums';
export * from './enums/orderCancelReasons';
export * from './enums/discountMetaNames';
export * from './enums/discountTypes';
export * from './enums/checkoutErrors';
export * from './enums/cartEnums';
export * from './enums/appStateEnums';
export * from './enums/challengeEnums';
export * from './enums/promotionEnums';
export * from './enums/storeEnums';
export * from './enums/tierEnums';
export * from './enums/otpEnums';
export * from './enums/languageEnums';
export * from './enums/countryEnums';
