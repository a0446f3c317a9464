/**
 * Builds each order topic as 'order-' plus the member name in kebab case, except PICKED_UP, which
 * keeps a capital.
 */
export enum EOrderSubsTopic {
  CANCELED = 'order-canceled',
  CHECKOUT = 'order-checkout',
  CREATED = 'order-created',
  EVENT_PURCHASE = 'order-event-purchase',
  FAILED = 'order-failed',
  FINISHED = 'order-finished',
  HANDLED = 'order-handled',
  PAID = 'order-paid',
  PICKED_UP = 'order-pickedUp',
  REJECTED = 'order-rejected',
}
Object.freeze(EOrderSubsTopic);
