import { PlaceholderScreen } from '@/modules/app-frame';

export default function ChooseAddressScreen() {
  return <PlaceholderScreen title="Choose address" route="address/choose-address" />;
}
