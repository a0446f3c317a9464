import { EEventName } from '@yelbo/backend-enums';
import { EventName } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { failureTrackingEvent, useNetcoreUserIdentity } from '@/core/analytics';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useRoute } from '@/core/navigation';

import { useOtpFormContext } from './OtpFormContextProvider';
import { useVerificationOtp } from './use-verification-otp';
import { useVerifyUser } from './use-verify-user';

export const OTP_LENGTH = 6;

/** The code screen's behaviour: the code check, then the profile check that decides where the customer lands. */
export function useOTpForm() {
  const { otp, setOtp, otpCodeInputRef, resetAllStateToDefault, phoneNumber, otpMethod, trackEvent } = useOtpFormContext();
  const { isVerifyUserLoading, verifyUser } = useVerifyUser();
  const { setUserProfile } = useNetcoreUserIdentity();
  const { setIsLoggedIn } = useIsLoggedInAtom();
  const { push, popToPopReplace } = useRoute();

  const onSuccess = useCallback(() => {
    void (async () => {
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
        popToPopReplace('/(authenticated)/(tabs)/home');
      } catch {
        // The session stays open and the customer on this screen; nothing is shown.
      }
    })();
  }, [verifyUser, trackEvent, push, setUserProfile, setIsLoggedIn, popToPopReplace]);

  const onError = useCallback(
    (error: unknown) => {
      trackEvent(failureTrackingEvent(EventName.SUBMIT_OTP_NUMBER_ERROR, EEventName.VERIFY_OTP, error));
    },
    [trackEvent],
  );

  const { isLoading, handleVerifyOtp } = useVerificationOtp({ onSuccess, onError });

  const verifyOTP = useCallback(
    (code: string) => {
      trackEvent({ eventName: EventName.SUBMIT_OTP_NUMBER });
      void handleVerifyOtp(code);
    },
    [trackEvent, handleVerifyOtp],
  );

  const handleChangeOtp = useCallback(
    (text: string) => {
      setOtp(text);
      // The sixth digit submits, also when it is typed again after a deletion.
      if (text.length === OTP_LENGTH) verifyOTP(text);
    },
    [setOtp, verifyOTP],
  );

  return { otp, otpCodeInputRef, resetAllStateToDefault, phoneNumber, otpMethod, isLoading, isVerifyUserLoading, verifyOTP, handleChangeOtp };
}
