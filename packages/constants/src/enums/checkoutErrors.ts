// Codes the back end sends when an order, a cart calculation or an applied promotion fails.
// Values are wire values; the exception sheet routes on them by exact comparison.

/** Cart codes after which the cart calculation is run again. */
export enum ERequireRetryLogicalCartErrorCode {
  CRT003 = 'CRT003',
  CRT005 = 'CRT005',
  CRT006 = 'CRT006',
  CRT007 = 'CRT007',
  CRT012 = 'CRT012',
  CRT013 = 'CRT013',
  CRT014 = 'CRT014',
  CRT015 = 'CRT015',
}
Object.freeze(ERequireRetryLogicalCartErrorCode);

/** Order-placement codes OE000 to OE045; OE046 is only named in EExceptionCode. */
export enum ECheckoutErrorCode {
  OE000 = 'OE000',
  OE001 = 'OE001',
  OE002 = 'OE002',
  OE003 = 'OE003',
  OE004 = 'OE004',
  OE005 = 'OE005',
  OE006 = 'OE006',
  OE007 = 'OE007',
  OE008 = 'OE008',
  OE009 = 'OE009',
  OE010 = 'OE010',
  OE011 = 'OE011',
  OE012 = 'OE012',
  OE013 = 'OE013',
  OE014 = 'OE014',
  OE015 = 'OE015',
  OE016 = 'OE016',
  OE017 = 'OE017',
  OE018 = 'OE018',
  OE019 = 'OE019',
  OE020 = 'OE020',
  OE021 = 'OE021',
  OE022 = 'OE022',
  OE023 = 'OE023',
  OE024 = 'OE024',
  OE025 = 'OE025',
  OE026 = 'OE026',
  OE027 = 'OE027',
  OE028 = 'OE028',
  OE029 = 'OE029',
  OE030 = 'OE030',
  OE031 = 'OE031',
  OE032 = 'OE032',
  OE033 = 'OE033',
  OE034 = 'OE034',
  OE035 = 'OE035',
  OE036 = 'OE036',
  OE037 = 'OE037',
  OE038 = 'OE038',
  OE039 = 'OE039',
  OE040 = 'OE040',
  OE041 = 'OE041',
  OE042 = 'OE042',
  OE043 = 'OE043',
  OE044 = 'OE044',
  OE045 = 'OE045',
}
Object.freeze(ECheckoutErrorCode);

/** The codes that readers handle by meaning; mixes order codes and delivery-partner codes. */
export enum EExceptionCode {
  STORE_IS_CLOSED = 'OE001',
  STORE_IS_BUSY = 'OE002',
  UNAVAILABLE_ITEM = 'OE003',
  INCORRECT_PICKUP_TIME = 'OE004',
  CANNOT_UPDATE_CURRENT_STATUS = 'OE005',
  INVALID_SMALL_ORDER_FEE = 'OE006',
  PICKUP_OUT_OF_OPERATIONAL_TIME = 'OE007',
  DELIVERY_OUT_OF_OPERATIONAL_TIME = 'OE008',
  DELIVERY_OUT_OF_RANGE = 'OE009',
  UNAVAILABLE_ITEM_VARIANT = 'OE010',
  PICKUP_FOR_TOMORROW = 'OE011',
  STORE_NOT_AVAILABLE_FOR_PICKUP = 'OE018',
  STORE_NOT_AVAILABLE_FOR_DELIVERY = 'OE019',
  DELIVERY_MAX_DISTANCE = 'EPDG005',
  INVALID_COORDINATES = 'EPDG002',
  MAX_QTY_DELIVERY = 'OE013',
  MAX_QTY_PICKUP = 'OE046',
}
Object.freeze(EExceptionCode);

/** Promotion codes: the applied voucher or promotion no longer holds for the cart. */
export enum ESessionInvalidCode {
  SER001 = 'SER001',
  SER002 = 'SER002',
  SER003 = 'SER003',
  SER004 = 'SER004',
  SER005 = 'SER005',
  SER006 = 'SER006',
  SER007 = 'SER007',
  SER008 = 'SER008',
  SER009 = 'SER009',
  SER010 = 'SER010',
  SER011 = 'SER011',
  SER012 = 'SER012',
  SER013 = 'SER013',
  SER014 = 'SER014',
  SER015 = 'SER015',
  SER016 = 'SER016',
  SER017 = 'SER017',
  SER018 = 'SER018',
  SER019 = 'SER019',
  SER020 = 'SER020',
}
Object.freeze(ESessionInvalidCode);

export enum EPostExceptionCode {
  TTW_INVALID_BUYER_ID = 'POST_TTW_001',
}
Object.freeze(EPostExceptionCode);

export enum EProcessType {
  B2B = 'B2B',
  B2C = 'B2C',
}
Object.freeze(EProcessType);

export enum EPostErrorCode {
  BARCODE_INTERNAL_ERROR = 'POST0000',
  BARCODE_HAS_BEEN_CLAIMED = 'POST0001',
}
Object.freeze(EPostErrorCode);
