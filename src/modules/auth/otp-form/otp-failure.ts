import { GENERAL_FAILURE_KEY } from '@/core/error';
import { WRONG_OTP_CODE } from '@/core/auth/services/verify-otp-code-to-cognito';
import { getCloudErrorCode } from '@/libs/cloud';

/** Why a code was not accepted, as far as the customer needs to know. */
export type OtpFailure = 'wrongCode' | 'tooManyTries' | 'newCodeNeeded' | 'other';

export const NO_PENDING_SIGN_IN = 'User not found';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

export function classifyOtpFailure(error: unknown): OtpFailure {
  const message = messageOf(error);
  if (message === WRONG_OTP_CODE) return 'wrongCode';
  if (message === NO_PENDING_SIGN_IN) return 'newCodeNeeded';
  switch (getCloudErrorCode(error)) {
    // The pool ends a challenge with this after its last wrong answer, and also once it has expired.
    case 'NotAuthorizedException':
      return /expired/i.test(message) ? 'newCodeNeeded' : 'tooManyTries';
    case 'LimitExceededException':
      return 'tooManyTries';
    // The identity client's answer when it holds no sign-in to continue.
    case 'SignInException':
      return 'newCodeNeeded';
    default:
      return 'other';
  }
}

/** The pending sign-in is spent: no code can succeed until a resend brings a new one. */
export const needsNewCode = (failure: OtpFailure | undefined) => failure === 'tooManyTries' || failure === 'newCodeNeeded';

export const OTP_FAILURE_TEXT: Record<OtpFailure, string> = {
  wrongCode: 'otpScreen.invalidOtp',
  tooManyTries: 'otpScreen.tooManyTries',
  newCodeNeeded: 'otpScreen.requestNewCode',
  other: GENERAL_FAILURE_KEY,
};
