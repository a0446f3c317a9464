// One flat namespace over the enum modules; readers import from here, never from a module.
export {};
export * from './enums/paymentOptions';
export * from './enums/paymentProviders';
export * from './enums/orderEnums';
export * from './enums/orderCancelReasons';
export * from './enums/discountMetaNames';
export * from './enums/discountTypes';
