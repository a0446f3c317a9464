import { EEventName } from '@yelbo/backend-enums';
import { EventName } from '@yelbo/constants/enums';
import { useCallback, useState } from 'react';

import { failureTrackingEvent, useNetcoreUserIdentity } from '@/core/analytics';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';

import { classifyOtpFailure, needsNewCode, OTP_FAILURE_TEXT } from './otp-failure';
import { useOtpFormContext, type IOtpRefusal } from './OtpFormContextProvider';
import { useVerificationOtp } from './use-verification-otp';
import { useVerifyUser } from './use-verify-user';

export const OTP_LENGTH = 6;

/** Whether a code may go to the provider: each refused code once, and none while the sign-in is spent. */
export function canSendCode(code: string, refusal?: IOtpRefusal): boolean {
  if (code.length !== OTP_LENGTH || needsNewCode(refusal?.failure)) return false;
  return !(refusal?.failure === 'wrongCode' && refusal.code === code);
}

/** The text key of the refusal to show beside the typed code, if any. */
export function refusalTextKey(code: string, refusal?: IOtpRefusal): string | undefined {
  if (!refusal) return undefined;
  // A refusal of the pending sign-in holds whatever is typed; one of a code only while it stays typed.
  if (needsNewCode(refusal.failure) || refusal.code === code) return OTP_FAILURE_TEXT[refusal.failure];
  return undefined;
}

/** The code screen's behaviour: the code check, then the profile check that decides where the customer lands. */
export function useOTpForm() {
  const { otp, setOtp, otpCodeInputRef, resetAllStateToDefault, phoneNumber, otpMethod, trackEvent, refusal, setRefusal } = useOtpFormContext();
  const { isVerifyUserLoading, verifyUser } = useVerifyUser();
  const { setUserProfile } = useNetcoreUserIdentity();
  const { setIsLoggedIn } = useIsLoggedInAtom();
  const { push, popToPopReplace } = useRoute();
  // The code was accepted and the session is open; only the profile read is left to retry.
  const [profileFailure, setProfileFailure] = useState<{ error: unknown }>();

  const checkProfile = useCallback(async () => {
    setProfileFailure(undefined);
    try {
      const { isUserVerified, user } = await verifyUser();
      if (!isUserVerified || !user) {
        trackEvent({ eventName: EventName.SUBMIT_OTP_NUMBER_SIGN_UP, data: { successFrom: EEventName.VERIFY_OTP } });
        push('/signin/register-form');
        return;
      }
      trackEvent({ eventName: EventName.SUBMIT_OTP_NUMBER_SUCCESS, data: { successFrom: EEventName.VERIFY_OTP } });
      setUserProfile(user);
      setIsLoggedIn(true);
      popToPopReplace(SIGNED_IN_HOME_PATH);
    } catch (error) {
      setProfileFailure({ error });
    }
  }, [verifyUser, trackEvent, push, setUserProfile, setIsLoggedIn, popToPopReplace]);

  const onSuccess = useCallback(() => void checkProfile(), [checkProfile]);

  const onError = useCallback(
    (error: unknown, code: string) => {
      setRefusal({ failure: classifyOtpFailure(error), code });
      trackEvent(failureTrackingEvent(EventName.SUBMIT_OTP_NUMBER_ERROR, EEventName.VERIFY_OTP, error));
    },
    [trackEvent, setRefusal],
  );

  const { isLoading, handleVerifyOtp } = useVerificationOtp({ onSuccess, onError });

  const verifyOTP = useCallback(
    (code: string) => {
      // With the session open, a code has nothing left to answer.
      if (profileFailure || !canSendCode(code, refusal)) return;
      trackEvent({ eventName: EventName.SUBMIT_OTP_NUMBER });
      void handleVerifyOtp(code);
    },
    [trackEvent, handleVerifyOtp, refusal, profileFailure],
  );

  const handleChangeOtp = useCallback(
    (text: string) => {
      setOtp(text);
      // The sixth digit submits, also when it is typed again after a deletion.
      if (text.length === OTP_LENGTH) verifyOTP(text);
    },
    [setOtp, verifyOTP],
  );

  return {
    otp,
    otpCodeInputRef,
    resetAllStateToDefault,
    phoneNumber,
    otpMethod,
    isLoading,
    isVerifyUserLoading,
    verifyOTP,
    handleChangeOtp,
    canSubmit: !profileFailure && canSendCode(otp, refusal),
    refusalText: refusalTextKey(otp, refusal),
    profileFailure,
    retryProfile: checkProfile,
  };
}
