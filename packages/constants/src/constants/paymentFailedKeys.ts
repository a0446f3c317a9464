export const PAYMENT_FAILED_KEY = 'general.paymentFailed';
// The English text of PAYMENT_FAILED_KEY.
export const PAYMENT_FAILED_KEY_FALLBACK = 'Payment Failed';
