/** States of the cart record kept in the realtime database. */
export enum ECartStatus {
  INITIATED = 'INITIATED',
  RE_INITIATED = 'RE_INITIATED',
  CHECKING_OUT = 'CHECKING_OUT',
  CHECKED_OUT = 'CHECKED_OUT',
}
Object.freeze(ECartStatus);

/** States of the back end's cart calculation. */
export enum ELogicalCart {
  READY = 'READY',
  ERROR = 'ERROR',
  CALCULATING = 'CALCULATING',
}
Object.freeze(ELogicalCart);

// The cart record names exist at run time as empty, frozen values only. Being plain consts (not
// enums or classes), they leave the type name free: the cart code declares the real shapes as
// interfaces of the same names.
type EmptyRecordName = Readonly<Record<string, never>>;

export const ICartItem: EmptyRecordName = Object.freeze({});
export const ICrossSellItem: EmptyRecordName = Object.freeze({});
export const IRTDBVariant: EmptyRecordName = Object.freeze({});
export const IRTDBCartSelectedItem: EmptyRecordName = Object.freeze({});
export const IRTDBCartItem: EmptyRecordName = Object.freeze({});
