/*
 * Holds the state that the code screen's parts share: the typed code, the last refusal, the chosen
 * channel and whether the resend links have replaced the count-down. The provider owns it and
 * hands it down by context, and the hook is how the form logic and the resend block read and
 * change it. Gaining focus runs the same reset as a successful resend, so both begin with an empty
 * code, no refusal and the count-down showing.
 */
import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useYCTracker, type TrackEvent } from '@/core/analytics';
import type { OTPMethod } from '@/core/auth/otp-method';
import { useCountryAtom } from '@/core/country';

import type { OtpFailure } from './otp-failure';

/** The last refusal of a code, and the code it refused; a resend forgets both. */
export interface IOtpRefusal {
  failure: OtpFailure;
  code: string;
}

export interface IOtpFormContext {
  otp: string;
  setOtp: (otp: string) => void;
  shouldShowResendOtp: boolean;
  showResendOtp: () => void;
  hideResendOtp: () => void;
  otpCodeInputRef: RefObject<TextInput | null>;
  resetAllStateToDefault: () => void;
  phoneNumber: string;
  otpMethod: OTPMethod;
  setOtpMethod: (method: OTPMethod) => void;
  trackEvent: TrackEvent;
  refusal?: IOtpRefusal;
  setRefusal: (refusal?: IOtpRefusal) => void;
}

const OtpFormContext = createContext<IOtpFormContext | null>(null);

interface OtpFormContextProviderProps {
  phoneNumber: string;
  otpMethod: OTPMethod;
  children: ReactNode;
}

export function OtpFormContextProvider({ phoneNumber, otpMethod: initialMethod, children }: OtpFormContextProviderProps) {
  const [otp, setOtp] = useState('');
  const [shouldShowResendOtp, setShouldShowResendOtp] = useState(false);
  // The prop only seeds this state; a later change of the prop is ignored, and a resend moves it
  // through setOtpMethod.
  const [otpMethod, setOtpMethod] = useState<OTPMethod>(initialMethod);
  const [refusal, setRefusal] = useState<IOtpRefusal>();
  const otpCodeInputRef = useRef<TextInput>(null);
  const { currentCountry } = useCountryAtom();
  const { trackEvent } = useYCTracker({ phoneNumber, countryCode: currentCountry?.code });

  const showResendOtp = useCallback(() => setShouldShowResendOtp(true), []);
  const hideResendOtp = useCallback(() => setShouldShowResendOtp(false), []);
  // Leaves otpMethod alone, so a resend has to set its channel itself. Hiding the links mounts a
  // fresh Timer; if the count-down is already showing, it runs on without a restart.
  const resetAllStateToDefault = useCallback(() => {
    setOtp('');
    setShouldShowResendOtp(false);
    setRefusal(undefined);
    otpCodeInputRef.current?.focus();
  }, []);

  // The callback must keep its identity: useFocusEffect runs again when it changes, so a new
  // function on each render would wipe the code while it is being typed.
  useFocusEffect(resetAllStateToDefault);

  const value = useMemo<IOtpFormContext>(
    () => ({
      otp,
      setOtp,
      shouldShowResendOtp,
      showResendOtp,
      hideResendOtp,
      otpCodeInputRef,
      resetAllStateToDefault,
      phoneNumber,
      otpMethod,
      setOtpMethod,
      trackEvent,
      refusal,
      setRefusal,
    }),
    [otp, shouldShowResendOtp, showResendOtp, hideResendOtp, resetAllStateToDefault, phoneNumber, otpMethod, trackEvent, refusal],
  );

  return <OtpFormContext.Provider value={value}>{children}</OtpFormContext.Provider>;
}

export function useOtpFormContext(): IOtpFormContext {
  const context = useContext(OtpFormContext);
  // The context defaults to null so that a missing provider fails here, not later on an undefined
  // field.
  if (!context) throw new Error('useOtpFormContext must be used within a OtpFormContextProvider');
  return context;
}
