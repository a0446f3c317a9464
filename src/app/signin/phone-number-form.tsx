import { PlaceholderScreen } from '@/modules/app-frame';

export default function PhoneNumberFormScreen() {
  return <PlaceholderScreen title="Sign in" route="signin/phone-number-form" />;
}
