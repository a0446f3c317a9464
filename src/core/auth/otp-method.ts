import { OTP_METHOD_SMS, OTP_METHOD_WA } from '@yelbo/constants';

import { isWhatsappOtpAvailable, type IServiceConfig } from '@/core/service-configs';

/** The channel a one-time code travels by. */
export enum OTPMethod {
  SMS = OTP_METHOD_SMS,
  WA = OTP_METHOD_WA,
}

export const getIsUseWA = (method?: string | null): boolean => method === OTPMethod.WA;

/** A route segment read as a channel: anything but "wa" is SMS. */
export const toOtpMethod = (method?: string | null): OTPMethod => (getIsUseWA(method) ? OTPMethod.WA : OTPMethod.SMS);

/** Offered to everyone when switched on; when restricted, only to the listed full numbers ("+" included). */
export function isWhatsappOTPEnabled(phoneNumber: string, config?: IServiceConfig | null): boolean {
  return isWhatsappOtpAvailable(config, phoneNumber);
}

export function getPrimaryButtonResource(isWhatsappOffered: boolean): { label: string; otpMethod: OTPMethod } {
  return isWhatsappOffered
    ? { label: 'general.receiveOtpWhatsapp', otpMethod: OTPMethod.WA }
    : { label: 'general.next', otpMethod: OTPMethod.SMS };
}

export interface IResendLink {
  label: string;
  otpMethod: OTPMethod;
}

/** The resend links after the count-down: the current channel first, or one SMS link without WhatsApp. */
export function getResendLinks(isWhatsappOffered: boolean, currentMethod: OTPMethod): IResendLink[] {
  if (!isWhatsappOffered) return [{ label: 'otpScreen.resendCode', otpMethod: OTPMethod.SMS }];
  const isWA = getIsUseWA(currentMethod);
  const whatsapp = { label: isWA ? 'otpScreen.resendWhatsapp' : 'otpScreen.sendOtpWhatsapp', otpMethod: OTPMethod.WA };
  const sms = { label: 'otpScreen.sendOtpSms', otpMethod: OTPMethod.SMS };
  return isWA ? [whatsapp, sms] : [sms, whatsapp];
}

/** The code screen's path: the full number, then the channel. */
export const otpFormPath = (phoneNumber: string, method: OTPMethod) => `/signin/otp-form/${phoneNumber}/${method}` as const;
