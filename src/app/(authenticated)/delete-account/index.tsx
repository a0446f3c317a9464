import { PlaceholderScreen } from '@/modules/app-frame';

export default function DeleteAccountScreen() {
  return <PlaceholderScreen title="Delete account" route="(authenticated)/delete-account/index" />;
}
