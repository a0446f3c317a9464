import { PlaceholderScreen } from '@/modules/app-frame';

export default function AddSavedAddressScreen() {
  return <PlaceholderScreen title="Address" route="address/form" />;
}
