import { DeleteAccount } from '@/modules/delete-account';

export default function DeleteAccountScreen() {
  return <DeleteAccount />;
}
