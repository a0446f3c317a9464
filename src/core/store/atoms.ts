/*
 * Holds the customer's choices for an order: order type, one store slot for Pickup and one for
 * Delivery, the delivery address, and the return path of the address form. All but the return path
 * go through atomWithStorage under fixed keys. The hooks wrap these atoms; the selected store hook
 * reads the order type first and uses it to pick the slot that it shows and writes.
 */
import { EOrderType } from '@yelbo/constants/enums';
import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useMemo } from 'react';

import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { atomWithStorage } from '@/core/storage';

import type { IStore } from './types';

export const orderTypeAtom = atomWithStorage<EOrderType>({ key: 'orderTypeAtom', initialValue: EOrderType.PICKUP });

/**
 * The key names the stored entry, so renaming it would leave an already stored choice unread. The
 * same holds for the other stored atoms.
 */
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

/** Where the address form goes after a save; kept for the app's run and never reset. */
export const ADDRESS_FORM_DEFAULT_RETURN_PATH = '/address/';
export const addressFormReturnPathAtom = atom<string>(ADDRESS_FORM_DEFAULT_RETURN_PATH);

export function useOrderTypeAtom() {
  const [orderType, setOrderTypeValue] = useAtom(orderTypeAtom);
  const setOrderType = useCallback((type: EOrderType) => setOrderTypeValue(type), [setOrderTypeValue]);
  return {
    orderType,
    isDelivery: orderType === EOrderType.DELIVERY,
    isPickup: orderType === EOrderType.PICKUP,
    setOrderType,
  };
}

/** The selected store of the current order type; each order type keeps its own slot. */
export function useSelectedStoreAtom() {
  const orderType = useAtomValue(orderTypeAtom);
  const pickupStore = useAtomValue(selectedStorePickupAtom);
  const deliveryStore = useAtomValue(selectedStoreDeliveryAtom);
  const setPickupStore = useSetAtom(selectedStorePickupAtom);
  const setDeliveryStore = useSetAtom(selectedStoreDeliveryAtom);

  // The setter is bound to the order type of this render: one kept from before a switch to
  // Delivery still writes the pickup slot. Code that changes the type and then the store needs the
  // setter of the next render.
  return useMemo(() => {
    const isDelivery = orderType === EOrderType.DELIVERY;
    return {
      selectedStore: isDelivery ? deliveryStore : pickupStore,
      // Null is turned into undefined, the one empty value the slots use.
      setSelectedStore: (store?: IStore | null) => (isDelivery ? setDeliveryStore : setPickupStore)(store ?? undefined),
      // Each test excludes the other type, so PICKUP clears only the pickup slot, DELIVERY only
      // the delivery slot, and no type or an unknown text clears both.
      resetSelectedStore: (type?: EOrderType | string) => {
        if (type !== EOrderType.DELIVERY) setPickupStore(RESET);
        if (type !== EOrderType.PICKUP) setDeliveryStore(RESET);
      },
    };
  }, [orderType, pickupStore, deliveryStore, setPickupStore, setDeliveryStore]);
}

export function useSelectedDeliveryAddressAtom() {
  const [selectedAddress, setAddress] = useAtom(selectedAddressAtom);
  return useMemo(
    () => ({
      selectedAddress,
      setSelectedAddress: (address: IDeliveryAddress) => setAddress(address),
      resetSelectedAddress: () => setAddress(RESET),
    }),
    [selectedAddress, setAddress],
  );
}
