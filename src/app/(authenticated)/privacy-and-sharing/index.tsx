import { PlaceholderScreen } from '@/modules/app-frame';

export default function PrivacyAndSharingScreen() {
  return <PlaceholderScreen title="Privacy and sharing" route="(authenticated)/privacy-and-sharing/index" />;
}
