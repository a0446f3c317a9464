/*
 * Checks the atoms that remember the order type, the chosen store and the delivery address,
 * together with what they leave in storage. Pickup and Delivery each have their own store slot,
 * and `useSelectedStoreAtom` reads and writes the slot of the current order type. `renderAtoms`
 * renders the three hooks together over one Jotai store, so a change made through one shows up in
 * the others. A second Jotai store over the same fake storage plays the part of a restart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import {
  orderTypeAtom,
  selectedStoreDeliveryAtom,
  selectedStorePickupAtom,
  useOrderTypeAtom,
  useSelectedDeliveryAddressAtom,
  useSelectedStoreAtom,
} from '@/core/store/atoms';

import { fastStoreData } from '@test/fakes/storage';
import { savedAddress } from '@test/fixtures/delivery-address';

const pickupStore = { id: 'p1', storeName: 'Senopati', country: 'ID' };
const deliveryStore = { id: 'd1', storeName: 'Kemang', country: 'ID' };

/**
 * Takes a prepared Jotai store when a test needs atoms set before the first render, and otherwise
 * makes a fresh one, so no atom values held in memory pass between tests.
 */
function renderAtoms(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => ({ orderType: useOrderTypeAtom(), stores: useSelectedStoreAtom(), address: useSelectedDeliveryAddressAtom() }),
    { wrapper },
  );
  return { result, store };
}

describe('useSelectedStoreAtom', () => {
  it.each([
    [EOrderType.PICKUP, pickupStore],
    [EOrderType.DELIVERY, deliveryStore],
  ])('gives the store of the %s order type', (orderType, expected) => {
    // Both slots are filled with different stores, so reading the wrong slot would give a wrong
    // record and not just an empty one.
    const store = createStore();
    store.set(orderTypeAtom, orderType);
    store.set(selectedStorePickupAtom, pickupStore);
    store.set(selectedStoreDeliveryAtom, deliveryStore);

    const { result } = renderAtoms(store);

    expect(result.current.stores.selectedStore).toEqual(expected);
  });

  it('starts a fresh install with Pickup and no store in either slot', () => {
    const { result } = renderAtoms();

    expect(result.current.orderType).toMatchObject({ orderType: 'Pickup', isPickup: true, isDelivery: false });
    expect(result.current.stores.selectedStore).toBeUndefined();
    expect(result.current.address.selectedAddress).toBeUndefined();
  });

  it('writes only the slot of the current order type and switches back to the earlier choice', () => {
    const { result, store } = renderAtoms();

    act(() => result.current.stores.setSelectedStore(pickupStore));
    act(() => result.current.orderType.setOrderType(EOrderType.DELIVERY));
    // The Pickup store is already chosen, yet after the switch nothing is selected, because the
    // Delivery slot has not been written.
    expect(result.current.stores.selectedStore).toBeUndefined();
    act(() => result.current.stores.setSelectedStore(deliveryStore));
    act(() => result.current.orderType.setOrderType(EOrderType.PICKUP));

    // Switching the type back is enough to bring the first choice back. Nothing sets it again.
    expect(result.current.stores.selectedStore).toEqual(pickupStore);
    expect(store.get(selectedStoreDeliveryAtom)).toEqual(deliveryStore);
  });

  it.each([
    ['Delivery', EOrderType.DELIVERY, pickupStore, undefined],
    ['Pickup', EOrderType.PICKUP, undefined, deliveryStore],
    ['no type', undefined, undefined, undefined],
    ['another value', 'Dine-in', undefined, undefined],
  ])('resetSelectedStore with %s', (_label, type, pickupLeft, deliveryLeft) => {
    const store = createStore();
    store.set(selectedStorePickupAtom, pickupStore);
    store.set(selectedStoreDeliveryAtom, deliveryStore);
    const { result } = renderAtoms(store);

    // Delivery or Pickup clears its own slot. A missing type and an unknown one such as `Dine-in`
    // both clear the two slots.
    act(() => result.current.stores.resetSelectedStore(type));

    expect([store.get(selectedStorePickupAtom), store.get(selectedStoreDeliveryAtom)]).toEqual([pickupLeft, deliveryLeft]);
    // A reset has to remove the stored key as well as the value in memory, or the old store could
    // return at the next start. The slot that was not reset keeps its key.
    expect(fastStoreData.has('selectedStore_pickup')).toBe(pickupLeft !== undefined);
    expect(fastStoreData.has('selectedStore_delivery')).toBe(deliveryLeft !== undefined);
  });

  it('stores an emptied slot so that it reads empty after a restart', () => {
    const { result } = renderAtoms();
    act(() => result.current.stores.setSelectedStore(pickupStore));
    // Choosing `undefined` goes through the setter and not the reset, so this covers the other way
    // a slot becomes empty.
    act(() => result.current.stores.setSelectedStore(undefined));

    // The new Jotai store has no values in memory, so what it shows for the slot comes from
    // storage or from the default.
    const { result: restarted } = renderAtoms(createStore());

    expect(restarted.current.stores.selectedStore).toBeUndefined();
  });

  it('keeps the same record while nothing it depends on changes', () => {
    const { result } = renderAtoms();
    const before = result.current.stores;

    // The copy is a new object, so the address atom really changes. `addressRecord` is declared
    // further down, which works because this callback runs only after the whole module has been
    // evaluated.
    act(() => result.current.address.setSelectedAddress({ ...addressRecord }));

    // `toBe` compares identity. Components that use this record as a dependency would run again if
    // an address change produced a new one.
    expect(result.current.stores).toBe(before);
  });
});

const addressRecord = savedAddress();

describe('useSelectedDeliveryAddressAtom', () => {
  it('sets the address and resets it to none, removing the stored key', () => {
    const { result } = renderAtoms();

    act(() => result.current.address.setSelectedAddress(addressRecord));
    expect(result.current.address.selectedAddress).toEqual(addressRecord);
    expect(fastStoreData.has('selectedDeliveryAddress')).toBe(true);

    act(() => result.current.address.resetSelectedAddress());
    expect(result.current.address.selectedAddress).toBeUndefined();
    expect(fastStoreData.has('selectedDeliveryAddress')).toBe(false);
  });
});
