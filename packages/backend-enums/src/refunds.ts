/**
 * Separates refund states from refund types; 'refunded' here never equals the upper-case
 * EPaymentStatus.REFUNDED.
 */
export enum ERefundStatus {
  REQUESTED = 'requested',
  REFUNDED = 'refunded',
}
Object.freeze(ERefundStatus);

export enum ERefundType {
  FROM_DASHBOARD = 'refund_from_dashboard',
  REJECTED_BY_BARISTA = 'rejected_by_barista',
  DISPUTE_PAYMENT = 'dispute_payment',
}
Object.freeze(ERefundType);
