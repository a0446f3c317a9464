import { PlaceholderScreen } from '@/modules/app-frame';

export default function SavedAddressScreen() {
  return <PlaceholderScreen title="Saved addresses" route="address/index" />;
}
