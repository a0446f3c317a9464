/**
 * Keeps two notification topics, whose strings share no common prefix.
 */
export enum EPaymentNotificationSubsTopic {
  REFUND_EMAIL = 'email-notification-refund',
  SUBSCRIPTION_3DS_NOTIFICATION = 'subscription-3ds-notification',
}
Object.freeze(EPaymentNotificationSubsTopic);
