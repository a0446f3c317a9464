// One flat namespace over the enum modules; readers import from here, never from a module.
export {};
export * from './enums/paymentOptions';
export * from './enums/paymentProviders';
