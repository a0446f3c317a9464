import { PlaceholderScreen } from '@/modules/app-frame';

export default function AccountDeletionScreen() {
  return <PlaceholderScreen title="Account deletion" route="(authenticated)/profile/account-deletion" />;
}
