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
