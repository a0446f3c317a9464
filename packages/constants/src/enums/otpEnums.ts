/** `is_wa_otp_enabled` of the service configuration: whether one-time codes may go by WhatsApp. */
export enum EWhatsappOtpAvailibility {
  FALSE = 'false',
  RESTRICTED = 'restricted',
  TRUE = 'true',
}
Object.freeze(EWhatsappOtpAvailibility);
