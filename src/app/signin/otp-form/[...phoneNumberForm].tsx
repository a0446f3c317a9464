import { PlaceholderScreen } from '@/modules/app-frame';

export default function SignInOTPFormScreen() {
  return <PlaceholderScreen title="Verification code" route="signin/otp-form/[...phoneNumberForm]" />;
}
