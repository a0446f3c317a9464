import { PrivacySharingPlaceholder } from '@/modules/privacy-and-sharing';

export default function PrivacySharingScreen() {
  return <PrivacySharingPlaceholder />;
}
