/*
 * Numbers the payment failures and translates a payment status into the matching failure code. The
 * map is keyed by the string values of EPaymentStatus, so a raw status can be looked up directly:
 * 'EXPIRED' gives 'PAY_FAILED_0002', while 'PENDING' gives undefined, which the caller has to
 * handle. Enum and map are both frozen while the module loads.
 */
import { EPaymentStatus } from './paymentStatus';

export enum EPaymentErrorCodes {
  PAYMENT_NOT_FOUND = 'PAY_FAILED_0001',
  PAYMENT_EXPIRED = 'PAY_FAILED_0002',
  PAYMENT_BURIED = 'PAY_FAILED_0003',
  PAYMENT_CANCELLED = 'PAY_FAILED_0004',
  PAYMENT_ALREADY_EXIST = 'PAY_FAILED_0005',
  PAYMENT_CANNOT_BE_CANCELLED = 'PAY_FAILED_0006',
  PAYMENT_CANNOT_BE_REFUNDED = 'PAY_FAILED_0007',
  PENDING_PAYMENT_NOT_FOUND = 'PAY_FAILED_0008',
  INITIATED_PAYMENT_NOT_FOUND = 'PAY_FAILED_0009',
  INVALID_STATE_TO_UPDATE = 'PAY_FAILED_0010',
  INTERNAL_SERVER_ERROR = 'PAY_FAILED_0011',
  UNPROCESSABLE_PAYMENT_METHOD = 'PAY_FAILED_0012',
  PAYMENT_CANNOT_BE_INITIATED = 'PAY_FAILED_0013',
  PAYMENT_REFUNDED = 'PAY_FAILED_0014',
  PAYMENT_CANNOT_BE_SYNCHRONIZED = 'PAY_FAILED_0015',
  PAYMENT_NOTIFICATION_CANNOT_BE_PROCESSED = 'PAY_FAILED_0016',
  /**
   * Stands outside the run from 0001 to 0016; the map below gives it to the FAILED status.
   */
  PAYMENT_FAILED_FROM_PARTNER = 'PAY_FAILED_9999',
}
Object.freeze(EPaymentErrorCodes);

// Only statuses that end a payment badly have a code. No prototype, so a status text such as
// "constructor" finds nothing either.
export const PAYMENT_STATUS_ERROR_CODE_MAP: Readonly<Partial<Record<string, EPaymentErrorCodes>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, EPaymentErrorCodes>>, {
    [EPaymentStatus.BURIED]: EPaymentErrorCodes.PAYMENT_BURIED,
    [EPaymentStatus.EXPIRED]: EPaymentErrorCodes.PAYMENT_EXPIRED,
    [EPaymentStatus.CANCELLED]: EPaymentErrorCodes.PAYMENT_CANCELLED,
    [EPaymentStatus.FAILED]: EPaymentErrorCodes.PAYMENT_FAILED_FROM_PARTNER,
    [EPaymentStatus.REFUNDED]: EPaymentErrorCodes.PAYMENT_REFUNDED,
  }),
);
