/**
 * A string is immutable, so this constant needs no Object.freeze.
 */
export const PAYMENT_STATUS_UPDATED = 'payment-status-updated';
