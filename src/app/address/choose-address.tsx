/*
 * Renders ChooseAddress inside the address layout and passes it no props.
 */
import ChooseAddress from '@/modules/address/choose-address/ChooseAddress';

export default function ChooseAddressScreen() {
  return <ChooseAddress />;
}
