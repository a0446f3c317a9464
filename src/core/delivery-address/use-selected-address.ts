import { EOrderType } from '@yelbo/constants/enums';
import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { useOrderTypeAtom, useSelectedDeliveryAddressAtom } from '@/core/store/atoms';
import { useQueryAvailableStoreForDelivery } from '@/core/store/services/query-available-store-for-delivery';
import { useSelectedStore } from '@/core/store/use-selected-store';

import { getCoordinateKey } from './coordinate-key';
import type { IDeliveryAddress } from './types';
import { useDeliveryAddressList } from './use-delivery-address-list';

/** The coordinate key of the last selected address any user of the hook has seen; for the app's run. */
export const lastValidatedAddressAtom = atom('');

/**
 * The selected delivery address. A validating user (the store card that fetches the nearest store)
 * also keeps it in the saved list and finds the delivery store for each new position.
 */
export function useSelectedAddress(isValidating = false) {
  const store = useStore();
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const { isDelivery } = useOrderTypeAtom();
  const { selectedAddress, setSelectedAddress, resetSelectedAddress } = useSelectedDeliveryAddressAtom();
  const { setSelectedStore, resetSelectedStore } = useSelectedStore();
  const { addressList, isListAnswered, isLoading: isLoadingDeliveryAddressList } = useDeliveryAddressList();
  const { refetch, isLoading: isLoadingAvailableStoreForDelivery } = useQueryAvailableStoreForDelivery({
    latitude: selectedAddress?.latitude || 0,
    longitude: selectedAddress?.longitude || 0,
  });

  // Only against a list that has answered: before that (a direct open or a reload) the empty
  // list would clear the customer's choice and then put the first saved address in its place.
  const isKeepingInList = isValidating && isLoggedIn && isDelivery && isListAnswered;
  useEffect(() => {
    if (!isKeepingInList) return;
    try {
      const saved = selectedAddress ? addressList.find(({ id }) => id === selectedAddress.id) : addressList[0];
      if (saved) setSelectedAddress(saved);
      else resetSelectedAddress();
    } catch {
      // The selection stays as it was.
    }
    // Follows the list's length and the sign-in and order-type state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressList.length, isKeepingInList]);

  const validateStoreWithAddress = useCallback(
    async (address: IDeliveryAddress) => {
      try {
        const [first] = await refetch();
        if (first) await setSelectedStore(first, undefined, { latitude: address.latitude, longitude: address.longitude });
        else resetSelectedStore(EOrderType.DELIVERY);
      } catch {
        // A lookup with nothing to fall back on, or a failed details fetch, leaves the store as it was.
      }
    },
    [refetch, resetSelectedStore, setSelectedStore],
  );

  // Keyed on both coordinates: two positions with the same sum are still two positions.
  const coordinateKey = getCoordinateKey(selectedAddress);
  // A validating user waits for Delivery: a pickup store must not be replaced by a delivery one.
  const isWaitingForDelivery = isValidating && !isDelivery;
  useEffect(() => {
    if (isWaitingForDelivery || coordinateKey === store.get(lastValidatedAddressAtom)) return;
    store.set(lastValidatedAddressAtom, coordinateKey);
    if (isValidating && selectedAddress) void validateStoreWithAddress(selectedAddress);
    // Runs for a new position (and, for a validating user, on reaching Delivery) only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordinateKey, isWaitingForDelivery]);

  return { selectedAddress, isLoadingAvailableStoreForDelivery, isLoadingDeliveryAddressList };
}
