// Named re-exports rather than `export *`, so that module-private declarations such as the
// payment time-stamp fields stay out of the entry.
export { EMetricsKey, EMetricType } from './metrics';
export { EEventName } from './eventNames';
export { ERestrictIPType } from './restrictIp';
export { EPhonePrefix } from './phonePrefix';
export { EOrderStatus } from './orderStatus';
export { EOrderSubsTopic } from './orderTopics';
export { EPaymentErrorCodes, PAYMENT_STATUS_ERROR_CODE_MAP } from './paymentErrors';
export { PaymentMethod } from './paymentMethods';
export { EPaymentNotificationSubsTopic } from './paymentNotificationTopics';
export { EAllowedPaymentStatusToUpdateDirectly, EPaymentStatus } from './paymentStatus';
export { ERefundStatus, ERefundType } from './refunds';
export { PAYMENT_STATUS_UPDATED } from './paymentStatusUpdated';
export { ECountryCode } from './countryCodes';
