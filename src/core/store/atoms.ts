import { EOrderType } from '@yelbo/constants/enums';
import { useAtom, useAtomValue } from 'jotai';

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

export const useOrderTypeAtom = () => useAtom(orderTypeAtom);

/** The selected store of the current order type. */
export function useSelectedStoreAtom() {
  const orderType = useAtomValue(orderTypeAtom);
  const pickupStore = useAtomValue(selectedStorePickupAtom);
  const deliveryStore = useAtomValue(selectedStoreDeliveryAtom);
  return { selectedStore: orderType === EOrderType.DELIVERY ? deliveryStore : pickupStore };
}
