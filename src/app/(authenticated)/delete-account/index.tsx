/*
 * Renders DeleteAccount as the first page of the delete-account stack.
 */
import DeleteAccount from '@/modules/delete-account/DeleteAccount';

export default function DeleteAccountScreen() {
  return <DeleteAccount />;
}
