// Automation identifiers of the one-time-code screen.
export const OTP_TXTPHONENUMBER = 'otp_txtPhoneNumber';
