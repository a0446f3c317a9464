// Text keys of the reasons a customer gives for cancelling an order.
export enum ECancelReason {
  WRONG_ITEM = 'orderCancelReason.wrongItem',
  WRONG_ORDER_TYPE = 'orderCancelReason.wrongOrderType',
  WRONG_DELIVERY_ADDRESS = 'orderCancelReason.wrongDeliveryAddress',
  WRONG_STORE = 'orderCancelReason.wrongStore',
  WRONG_PAYMENT_METHOD = 'orderCancelReason.wrongPaymentMethod',
  USE_PROMO = 'orderCancelReason.usePromo',
  CHEAPER_ALT = 'orderCancelReason.cheaperAlt',
  ORDER_BY_MISTAKE = 'orderCancelReason.orderByMistake',
  NO_REASON = 'orderCancelReason.noReason',
  OTHER = 'orderCancelReason.other',
}
Object.freeze(ECancelReason);
