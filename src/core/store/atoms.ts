import { EOrderType } from '@yelbo/constants/enums';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { atomWithStorage } from '@/core/storage';

import type { IDeliveryAddress, IStore } from './types';

export const orderTypeAtom = atomWithStorage<EOrderType>({ key: 'orderTypeAtom', initialValue: EOrderType.PICKUP });

export const selectedStorePickupAtom = atomWithStorage<IStore | undefined>({
  key: 'selectedStore_pickup',
  initialValue: undefined,
});

export const selectedStoreDeliveryAtom = atomWithStorage<IStore | undefined>({
  key: 'selectedStore_delivery',
  initialValue: undefined,
});

export const selectedAddressAtom = atomWithStorage<IDeliveryAddress | undefined>({
  key: 'selectedDeliveryAddress',
  initialValue: undefined,
});

export function useOrderTypeAtom() {
  const [orderType, setOrderType] = useAtom(orderTypeAtom);
  return {
    orderType,
    isDelivery: orderType === EOrderType.DELIVERY,
    isPickup: orderType === EOrderType.PICKUP,
    setOrderType,
  };
}

/** The selected store of the current order type. */
export function useSelectedStoreAtom() {
  const orderType = useAtomValue(orderTypeAtom);
  const pickupStore = useAtomValue(selectedStorePickupAtom);
  const deliveryStore = useAtomValue(selectedStoreDeliveryAtom);
  const setPickupStore = useSetAtom(selectedStorePickupAtom);
  const setDeliveryStore = useSetAtom(selectedStoreDeliveryAtom);
  // Any value but one order type resets both slots.
  const resetSelectedStore = useCallback(
    (type?: EOrderType) => {
      if (type !== EOrderType.DELIVERY) setPickupStore(RESET);
      if (type !== EOrderType.PICKUP) setDeliveryStore(RESET);
    },
    [setPickupStore, setDeliveryStore],
  );
  return { selectedStore: orderType === EOrderType.DELIVERY ? deliveryStore : pickupStore, resetSelectedStore };
}
