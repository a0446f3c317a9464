/*
 * Renders DeleteAccountReason inside the same titled stack as the index page.
 */
import DeleteAccountReason from '@/modules/delete-account/DeleteAccountReason';

export default function DeleteAccountReasonScreen() {
  return <DeleteAccountReason />;
}
