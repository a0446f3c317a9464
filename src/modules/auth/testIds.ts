// Automation identifiers of the phone sign-in, one-time-code and registration screens; the one the
// constants package names (the code screen's phone number) stays there.
export const LOGIN_TXT_SIGNUPLOGIN = 'login_txtSignUpLogin';
export const LOGIN_TXT_ENTERPHONENUMBER = 'login_txtEnterPhoneNumber';
export const LOGIN_TXT_PHONENUMBERACTIVE = 'login_txtPhoneNumberActive';
export const LOGIN_TXT_INPUTPHONENUMBER = 'login_txtInputPhoneNumber';
// Both channel buttons carry this one id; scripts tell them apart by their label.
export const LOGIN_BTN_NEXT = 'login_btnNext';
export const LOGIN_TXT_AGREEMENT = 'login_txtAgreement';
export const LOGIN_BTN_TNC = 'login_btnTnc';
export const LOGIN_TXT_AND = 'login_txtAnd';
export const LOGIN_BTN_PRIVACYPOLICY = 'login_btnPrivacyPolicy';

export const OTP_TXT_ENTEROTPTITLE = 'otp_txtEnterOTPTitle';
// The description, the "didn't receive" line and "request new code in" share this id.
export const OTP_TXT_OTPDESC = 'otp_txtOTPDesc';
export const OTP_TXT_INPUTOTP = 'otp_txtInputOTP';
export const OTP_TXT_TIMER = 'otp_txtTimer';
export const OTP_BTN_RESENDWHATSAPP = 'otp_btnResendWhatsapp';
export const OTP_BTN_RESENDSMS = 'otp_btnResendSms';
export const OTP_BTN_NEXT = 'otp_btnNext';
export const OTP_TXT_ERROR = 'otp_txtError';
export const OTP_BTN_RETRY = 'otp_btnRetry';

export const REGISTER_TXT_GETSTARTED = 'register_txtGetStarted';
export const REGISTER_TXT_INPUTFIRSTNAME = 'register_txtInputFirstName';
// "Lastame" is the id automation scripts already match.
export const REGISTER_TXT_INPUTLASTNAME = 'register_txtInputLastame';
export const REGISTER_TXT_INPUTEMAIL = 'register_txtInputEmail';
export const REGISTER_TXT_INPUTREFERRAL = 'register_txtInputReferral';
export const REGISTER_TXT_REFERRALINVALID = 'register_txtReferralInvalid';
export const REGISTER_TXT_EMAILINVALID = 'register_txtEmailInvalid';
export const REGISTER_CHK_TNC = 'register_chkTnc';
export const REGISTER_BTN_TNC = 'register_btnTnc';
export const REGISTER_BTN_PRIVACYPOLICY = 'register_btnPrivacyPolicy';
export const REGISTER_BTN_NEXT = 'register_btnNext';
