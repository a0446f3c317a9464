/*
 * Renders AddressForm without props, so the route itself sets no form mode.
 */
import AddressForm from '@/modules/address/address-form/AddressForm';

export default function AddSavedAddressScreen() {
  return <AddressForm />;
}
