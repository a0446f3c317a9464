import { PlaceholderScreen } from '@/modules/app-frame';

export default function PrivacySharingScreen() {
  return <PlaceholderScreen title="Privacy and sharing" route="(authenticated)/profile/privacy-and-sharing" />;
}
