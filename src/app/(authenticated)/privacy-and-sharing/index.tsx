import { PrivacyAndSharing } from '@/modules/privacy-and-sharing';

export default function PrivacyAndSharingScreen() {
  return <PrivacyAndSharing />;
}
