import { AddressForm } from '@/modules/address';

export default function AddSavedAddressScreen() {
  return <AddressForm />;
}
