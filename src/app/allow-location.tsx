import { AllowLocation } from '@/modules/allow-location';

export default function AllowLocationScreen() {
  return <AllowLocation />;
}
