import { PlaceholderScreen } from '@/modules/app-frame';

export default function DriverTrackingScreen() {
  return <PlaceholderScreen title="Driver tracking" route="(authenticated)/order/driver-tracking" />;
}
