import { EPaymentStatus } from '@yelbo/constants/enums';

/** Payment statuses after which nothing more happens to an order's payment. */
export const finalPaymentStatus: readonly string[] = Object.freeze([
  EPaymentStatus.BURIED,
  EPaymentStatus.CANCELLED,
  EPaymentStatus.COMPLETED,
  EPaymentStatus.EXPIRED,
  EPaymentStatus.FAILED,
  EPaymentStatus.REFUNDED,
]);

/** The only statuses the app writes itself, through a wallet's payment-status service. */
export enum EAllowedPaymentStatusToUpdateDirectly {
  CANCELLED = 'CANCELLED',
  INITIATED = 'INITIATED',
}
Object.freeze(EAllowedPaymentStatusToUpdateDirectly);

/** A linked wallet account as the back end reports it; only ENABLED counts as linked. */
export enum ELinkageStatus {
  DISABLED = 'DISABLED',
  ENABLED = 'ENABLED',
  EXPIRED = 'EXPIRED',
  PENDING = 'PENDING',
}
Object.freeze(ELinkageStatus);

/** Nothing more happens to the payment: paid, refunded, or given up one way or another. */
export const isPaymentOver = (paymentStatus: unknown): boolean => finalPaymentStatus.includes(String(paymentStatus));

/**
 * An amount of exactly 0: nothing to pay. A missing amount is not known to be 0, so it is not free:
 * it must never skip the payment step or read as "Free".
 */
export const isNothingToPay = (paymentAmount: unknown): boolean => paymentAmount === 0;

/** The order needs no payment step of the app: its payment is over, or there is nothing to pay. */
export const isPaymentSettled = (order: { paymentStatus?: unknown; paymentAmount?: unknown }): boolean =>
  isPaymentOver(order.paymentStatus) || isNothingToPay(order.paymentAmount);

/** The money came in; a payment that ended otherwise (cancelled, refunded ...) is over but not paid. */
export const isOrderPaid = (order: { paymentStatus?: unknown }): boolean => order.paymentStatus === EPaymentStatus.COMPLETED;
