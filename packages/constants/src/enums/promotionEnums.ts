/** A promotion's state for the customer; an applied voucher becomes APPLIED. */
export enum EPromotionStatus {
  ON_GOING = 'ON_GOING',
  COMPLETED = 'COMPLETED',
  PURCHASED = 'PURCHASED',
  APPLIED = 'APPLIED',
}
Object.freeze(EPromotionStatus);

/** The unit in which a challenge is completed. */
export enum ECompletionType {
  DAY = 'day',
  ITEM = 'item',
  ORDER = 'order',
  STORE = 'store',
  POINT = 'point',
}
Object.freeze(ECompletionType);
