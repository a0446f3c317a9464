import { ChooseAddress } from '@/modules/address';

export default function ChooseAddressScreen() {
  return <ChooseAddress />;
}
