import { PlaceholderScreen } from '@/modules/app-frame';

export default function DeleteAccountReasonScreen() {
  return <PlaceholderScreen title="Reason for deleting" route="(authenticated)/delete-account/reason" />;
}
