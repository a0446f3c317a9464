import { useDeliveryAddressList } from '@/core/delivery-address/use-delivery-address-list';
import { useSelectedDeliveryAddressAtom } from '@/core/store/atoms';
import { useQueryAvailableStoreForDelivery } from '@/core/store/services/query-available-store-for-delivery';

/**
 * The selected delivery address with the two lookups the menu waits for: the store search for the
 * address and the saved-address list. Reads only; whoever validates the address runs the lookups.
 */
export function useSelectedAddressState() {
  const { selectedAddress } = useSelectedDeliveryAddressAtom();
  const { isLoading: isLoadingDeliveryAddressList } = useDeliveryAddressList();
  const { isLoading: isLoadingAvailableStoreForDelivery } = useQueryAvailableStoreForDelivery({
    latitude: selectedAddress?.latitude || 0,
    longitude: selectedAddress?.longitude || 0,
  });
  return { selectedAddress, isLoadingAvailableStoreForDelivery, isLoadingDeliveryAddressList };
}
