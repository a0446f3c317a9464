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
