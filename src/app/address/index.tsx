/*
 * Renders AddressList as the index of the address routes.
 */
import AddressList from '@/modules/address/saved-address-list/AddressList';

export default function SavedAddressScreen() {
  return <AddressList />;
}
