import { PlaceholderScreen } from '@/modules/app-frame';

export default function RegisterFormScreen() {
  return <PlaceholderScreen title="Register" route="signin/register-form" />;
}
