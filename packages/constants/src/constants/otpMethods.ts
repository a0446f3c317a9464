// Sent as `method` when asking the back end for a one-time code.
export const OTP_METHOD_SMS = 'sms';
export const OTP_METHOD_WA = 'wa';
