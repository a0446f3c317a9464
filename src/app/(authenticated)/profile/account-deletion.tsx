import { AccountDeletionPlaceholder } from '@/modules/privacy-and-sharing';

export default function AccountDeletionScreen() {
  return <AccountDeletionPlaceholder />;
}
