/*
 * Renders the account deletion placeholder, separate from the delete-account stack.
 */
import { AccountDeletionPlaceholder } from '@/modules/privacy-and-sharing/PlaceholderPages';

export default function AccountDeletionScreen() {
  return <AccountDeletionPlaceholder />;
}
