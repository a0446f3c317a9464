/*
 * Turns the catch-all path segments into typed props for the OTP form.
 */
import { useLocalSearchParams } from 'expo-router';

import { toOtpMethod } from '@/core/auth/otp-method';
import SignInOTPFormScreen from '@/modules/auth/otp-form/SignInOTPForm';

export default function SignInOTPFormRoute() {
  const { phoneNumberForm } = useLocalSearchParams<{ phoneNumberForm?: string[] }>();
  // Order matters: phone number first, then method. Missing segments give an empty number and an
  // undefined method.
  const [phoneNumber = '', method] = phoneNumberForm ?? [];
  return <SignInOTPFormScreen phoneNumber={phoneNumber} otpMethod={toOtpMethod(method)} />;
}
