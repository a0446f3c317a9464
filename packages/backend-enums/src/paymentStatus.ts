/**
 * Defines the payment statuses, a smaller set reusing two of their strings, and the time-stamp
 * field names.
 */
export enum EPaymentStatus {
  BURIED = 'BURIED',
  CANCELLED = 'CANCELLED',
  COMPLETED = 'COMPLETED',
  CREATED = 'CREATED',
  EXPIRED = 'EXPIRED',
  FAILED = 'FAILED',
  INITIATED = 'INITIATED',
  PENDING = 'PENDING',
  REFUNDED = 'REFUNDED',
}
Object.freeze(EPaymentStatus);

/**
 * String enums are distinct types, so these members need a cast to pass as EPaymentStatus,
 * although the strings are equal.
 */
export enum EAllowedPaymentStatusToUpdateDirectly {
  CANCELLED = 'CANCELLED',
  INITIATED = 'INITIATED',
}
Object.freeze(EAllowedPaymentStatusToUpdateDirectly);

// Time-stamp field of each status on a payment record.
export enum EStatusStateFields {
  BURIED_AT = 'buriedAt',
  CANCELLED_AT = 'cancelledAt',
  COMPLETED_AT = 'completedAt',
  CREATED_AT = 'createdAt',
  EXPIRED_AT = 'expiredAt',
  FAILED_AT = 'failedAt',
  INITIATED_AT = 'initiatedAt',
  REFUNDED_AT = 'refundedAt',
  /**
   * Belongs to no single status.
   */
  UPDATED_AT = 'updatedAt',
}
Object.freeze(EStatusStateFields);
