// Order values as the back end sends them; readers compare them exactly, case included.
export enum EOrderDisplayCode {
  OS001 = 'OS001',
  OS002 = 'OS002',
  OS003 = 'OS003',
  OS004 = 'OS004',
  OS005 = 'OS005',
  OS006 = 'OS006',
  OS007 = 'OS007',
  OS008 = 'OS008',
  OS009 = 'OS009',
  OS010 = 'OS010',
  OS011 = 'OS011',
  OS012 = 'OS012',
  OS013 = 'OS013',
  OS014 = 'OS014',
  OS015 = 'OS015',
  OS016 = 'OS016',
  OS017 = 'OS017',
}
Object.freeze(EOrderDisplayCode);

export enum EOrderFailureReason {
  FRAUD = 'FRAUD',
  TOO_HIGH = 'TOO_HIGH',
}
Object.freeze(EOrderFailureReason);

// One L here, unlike the payment status "CANCELLED".
export enum EOrderStatus {
  CREATED = 'CREATED',
  PAID = 'PAID',
  PROCESSED = 'PROCESSED',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  CANCELED = 'CANCELED',
  PICKED_UP = 'PICKED_UP',
  NOT_PICKED_UP = 'NOT_PICKED_UP',
  REJECTED = 'REJECTED',
  TRANSFERRED = 'TRANSFERRED',
  ON_DELIVERY = 'ON_DELIVERY',
  DELIVERED = 'DELIVERED',
  /**
   * A separate value from CANCELED: code that must cover both kinds of cancelling has to compare
   * with both.
   */
  USER_CANCELED = 'USER_CANCELED',
}
Object.freeze(EOrderStatus);

/**
 * CREATED, COMPLETED and FAILED are also order statuses with the same texts, so a bare text does
 * not show which of the two enums it belongs to.
 */
export enum EPaymentStatus {
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  PENDING = 'PENDING',
  CAPTURED = 'CAPTURED',
  BURIED = 'BURIED',
  CANCELLED = 'CANCELLED',
  CREATED = 'CREATED',
  EXPIRED = 'EXPIRED',
  INITIATED = 'INITIATED',
  REFUNDED = 'REFUNDED',
}
Object.freeze(EPaymentStatus);

// Text keys of the order states; some live under "general." where the tables keep them.
export enum EOrderDisplayLokalise {
  WAITING_FOR_PAYMENT = 'orderStatus.waitingForPayment',
  WE_GOT_YOUR_ORDER = 'orderStatus.weGotYourOrder',
  /**
   * Name and key differ here: PROCESSING leads to "orderStatus.preparing", which is not the key of
   * PREPARING_YOUR_ORDER below.
   */
  PROCESSING = 'orderStatus.preparing',
  READY_FOR_PICKUP = 'orderStatus.readyForPickup',
  PICKED_UP = 'orderStatus.pickedUp',
  COMPLETED = 'orderStatus.completed',
  DRIVER_PICKUP = 'general.driverPickUp',
  DRIVER_ON_THE_WAY = 'general.driverOnTheWay',
  FAILED = 'orderStatus.failed',
  REJECTED = 'orderStatus.rejected',
  NOT_PICKED_UP = 'orderStatus.notPickedUp',
  CANCELED = 'orderStatus.canceled',
  PAYMENT_CANCELLED = 'general.paymentCancelled',
  SWITCH_PAYMENT = 'orderStatus.switchPayment',
  DRIVER_ISSUE = 'general.driverIssue',
  /**
   * The delivery status keys use this same "general.unknown", so a change to that text shows in
   * both places.
   */
  UNKNOWN = 'general.unknown',
  PREPARING_YOUR_ORDER = 'general.preparingYourOrder',
  /**
   * The key ends in the display code OS017 itself instead of a descriptive word.
   */
  WAITING_FOR_YOUR_CUP = 'general.OS017',
}
Object.freeze(EOrderDisplayLokalise);

/**
 * Mixed case matters: "PICKUP" does not equal 'Pickup'. TypeScript also treats this enum and
 * EDeliveryMethod as different types, although their texts are the same.
 */
export enum EOrderType {
  PICKUP = 'Pickup',
  DELIVERY = 'Delivery',
}
Object.freeze(EOrderType);

/**
 * Casing varies between members, so a value cannot be built from its name: PRE_ORDER is
 * 'Preorder', without the underscore, while ASAP stays in capitals.
 */
export enum EPickupType {
  ASAP = 'ASAP',
  SCHEDULED = 'Scheduled',
  PRE_ORDER = 'Preorder',
}
Object.freeze(EPickupType);
