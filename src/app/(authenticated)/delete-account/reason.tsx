import { DeleteAccountReason } from '@/modules/delete-account';

export default function DeleteAccountReasonScreen() {
  return <DeleteAccountReason />;
}
