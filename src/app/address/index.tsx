import { AddressList } from '@/modules/address';

export default function SavedAddressScreen() {
  return <AddressList />;
}
