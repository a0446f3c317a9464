// Courier-side values of a delivery order, compared exactly with what the back end relays.

export enum EDeliveryStatusLokalise {
  DRAFT = 'general.draft',
  NEW = 'general.new',
  RECEIVED = 'general.received',
  WAITING_FOR_TRANSPORT = 'general.waitingForTransport',
  ASSIGNED_TO_TRANSPORT = 'general.assignedToTransport',
  COURIER_ACCEPTED_DELIVERY = 'general.courierAcceptedDelivery',
  NEAR_VENDOR = 'general.nearVendor',
  PICKED_UP = 'general.pickedUp',
  COURIER_LEFT_VENDOR = 'general.courierLeftVendor',
  NEAR_CUSTOMER = 'general.nearCustomer',
  DELIVERED = 'general.delivered',
  DELAYED = 'general.delayed',
  CANCELLED = 'general.cancelled',
  REJECTED = 'general.rejected',
  FAILED = 'general.failed',
  UNKNOWN = 'general.unknown',
}
Object.freeze(EDeliveryStatusLokalise);

export enum EDriverStatusCode {
  DS001 = 'DS001',
  DS002 = 'DS002',
  DS003 = 'DS003',
  DS004 = 'DS004',
  DS005 = 'DS005',
  DS006 = 'DS006',
  DS007 = 'DS007',
}
Object.freeze(EDriverStatusCode);

// Same texts as the order type: the cart record and the order carry them as deliveryMethod.
export enum EDeliveryMethod {
  PICKUP = 'Pickup',
  DELIVERY = 'Delivery',
}
Object.freeze(EDeliveryMethod);

export enum EDeliveryPaymentMethod {
  PAID = 'PAID',
  COD = 'CASH_ON_DELIVERY',
}
Object.freeze(EDeliveryPaymentMethod);

// Two Ls in CANCELLED here, unlike the order status "CANCELED".
export enum EDeliveryStatus {
  DRAFT = 'DRAFT',
  NEW = 'NEW',
  RECEIVED = 'RECEIVED',
  WAITING_FOR_TRANSPORT = 'WAITING_FOR_TRANSPORT',
  ASSIGNED_TO_TRANSPORT = 'ASSIGNED_TO_TRANSPORT',
  COURIER_ACCEPTED_DELIVERY = 'COURIER_ACCEPTED_DELIVERY',
  NEAR_VENDOR = 'NEAR_VENDOR',
  PICKED_UP = 'PICKED_UP',
  COURIER_LEFT_VENDOR = 'COURIER_LEFT_VENDOR',
  NEAR_CUSTOMER = 'NEAR_CUSTOMER',
  DELIVERED = 'DELIVERED',
  DELAYED = 'DELAYED',
  CANCELLED = 'CANCELLED',
  REJECTED = 'REJECTED',
  FAILED = 'FAILED',
}
Object.freeze(EDeliveryStatus);

// The partner's code in partnerMeta; "grab-express" has a hyphen.
export enum EDeliveryPartner {
  PANDAGO = 'pandago',
  GRAB_EXPRESS = 'grab-express',
}
Object.freeze(EDeliveryPartner);

// The tracking service spells the coordinates answer "COORDIANTES"; keep it as sent.
export enum ELocationResponseType {
  URL = 'URL',
  COORDINATES = 'COORDIANTES',
}
Object.freeze(ELocationResponseType);

// A store's config.deliveryDelayWarning; the value also forms the text key "general.<value>".
export enum EDeliveryDelayWarning {
  HIGH_DEMAND = 'highDemand',
  BAD_WEATHER = 'badWeather',
  NONE = 'none',
}
Object.freeze(EDeliveryDelayWarning);
