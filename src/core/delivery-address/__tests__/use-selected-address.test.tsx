/*
 * Checks the two jobs of the selected-address hook: keeping the selection in step with the saved
 * list, and choosing a delivery store for the selected position. Both depend on the customer being
 * signed in with order type Delivery, and on whether the caller is a validating user, the hook's
 * boolean argument. The atoms and the query cache are the shared state: each test fills them,
 * mounts the hook and reads the atoms back. The position last seen is kept as a text key in
 * lastValidatedAddressAtom, which outlives a single mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { addressesNearbyQueryKey } from '@/core/app/query-key-lists';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';
import type { IDeliveryAddress } from '../types';
import { lastValidatedAddressAtom, useSelectedAddress } from '../use-selected-address';

// The hook runs here without a router. The focus effect does nothing, so nothing in these tests
// comes from a screen gaining focus.
jest.mock('expo-router', () => ({ usePathname: () => '/checkout', useFocusEffect: () => undefined }));

beforeEach(() => installFakeHttp(['store', 'store-v3']));

/**
 * Leaving list out means that the saved addresses have not been answered yet; an empty list means
 * that the customer has none. The hook treats the two differently.
 */
interface ISetUp {
  isLoggedIn?: boolean;
  orderType?: EOrderType;
  selected?: IDeliveryAddress;
  list?: IDeliveryAddress[];
}

function setUp({ isLoggedIn = true, orderType = EOrderType.DELIVERY, selected, list }: ISetUp) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(isLoggedInAtom, isLoggedIn);
  store.set(orderTypeAtom, orderType);
  store.set(selectedAddressAtom, selected);
  // Both stores start out filled, so a test can tell a store that was cleared or replaced from one
  // that was left alone.
  store.set(selectedStorePickupAtom, { id: 'pickup-store', storeName: 'Senopati' });
  store.set(selectedStoreDeliveryAtom, { id: 'old-delivery', storeName: 'Old' });
  if (list) queryClient.setQueryData(addressesNearbyQueryKey(), list);
  return providers;
}

/**
 * Counts the store list requests apart from the detail request that follows a successful lookup.
 */
const storeLookups = () => sentRequests.filter(({ path }) => path.startsWith('/store/stores/v3/list'));

describe('keeping the selected address in the saved list', () => {
  const home = savedAddress({ id: 'home', addressName: 'Home', latitude: -6.25, longitude: 106.75 });
  const office = savedAddress({ id: 'office', addressName: 'Office', latitude: -6.2, longitude: 106.82 });

  it('takes the saved record of the selected address, with its current fields', () => {
    // The selection is matched by id and not by position or name: home is second in the list and
    // its selected copy has an outdated name.
    const { store, wrapper } = setUp({ selected: { ...home, addressName: 'Old name' }, list: [office, home] });
    renderHook(() => useSelectedAddress(true), { wrapper });
    expect(store.get(selectedAddressAtom)?.addressName).toBe('Home');
  });

  it('clears an address the list no longer holds, and selects the first only when the list changes', async () => {
    const { store, queryClient, wrapper } = setUp({ selected: savedAddress({ id: 'gone' }), list: [home, office] });
    const { rerender } = renderHook(() => useSelectedAddress(true), { wrapper });
    expect(store.get(selectedAddressAtom)).toBeUndefined();

    // A render with the same list must not fill the cleared selection; otherwise the customer
    // would be moved to another address without notice.
    rerender({});
    expect(store.get(selectedAddressAtom)).toBeUndefined();

    // A new list with nothing selected does select its first record.
    act(() => queryClient.setQueryData(addressesNearbyQueryKey(), [office]));
    await waitFor(() => expect(store.get(selectedAddressAtom)?.id).toBe('office'));
  });

  it('keeps the selection while the list is not loaded, and takes its saved record when it arrives', async () => {
    // No list is cached yet, so the absence of home from it proves nothing and the selection must
    // stay.
    const { store, queryClient, wrapper } = setUp({ selected: { ...home, addressName: 'Old name' } });
    renderHook(() => useSelectedAddress(true), { wrapper });
    expect(store.get(selectedAddressAtom)?.id).toBe('home');

    act(() => queryClient.setQueryData(addressesNearbyQueryKey(), [office, home]));
    await waitFor(() => expect(store.get(selectedAddressAtom)?.addressName).toBe('Home'));
  });

  it('selects the first saved address when none was selected, once the list has answered', async () => {
    const { store, queryClient, wrapper } = setUp({});
    renderHook(() => useSelectedAddress(true), { wrapper });
    expect(store.get(selectedAddressAtom)).toBeUndefined();

    // Office is taken because it is first in the list.
    act(() => queryClient.setQueryData(addressesNearbyQueryKey(), [office, home]));
    await waitFor(() => expect(store.get(selectedAddressAtom)?.id).toBe('office'));
  });

  it('clears the selection when the answered list is empty', () => {
    const { store, wrapper } = setUp({ selected: home, list: [] });
    renderHook(() => useSelectedAddress(true), { wrapper });
    expect(store.get(selectedAddressAtom)).toBeUndefined();
  });

  // Each row breaks one condition. The selected address is missing from the list, so the hook
  // would clear it if the condition were ignored.
  it.each([
    ['a signed-out customer', { isLoggedIn: false }, true],
    ['order type Pickup', { orderType: EOrderType.PICKUP }, true],
    ['a plain user', {}, false],
  ])('leaves the selection alone for %s', (_label, options, isValidating) => {
    const gone = savedAddress({ id: 'gone' });
    const { store, wrapper } = setUp({ selected: gone, list: [home], ...options });
    renderHook(() => useSelectedAddress(isValidating), { wrapper });
    expect(store.get(selectedAddressAtom)).toEqual(gone);
  });
});

describe('revalidating the delivery store', () => {
  // The sum of the coordinates is 100.5 for both addresses: -6.25 + 106.75 and -6.5 + 107. A key
  // built from the sum would confuse them.
  const first = savedAddress({ id: 'first', latitude: -6.25, longitude: 106.75 });
  // The same latitude + longitude, another place.
  const sameSum = savedAddress({ id: 'same-sum', latitude: -6.5, longitude: 107 });

  // The lookup takes two steps: the list gives the candidate stores, then the detail of the chosen
  // one is read. Tests that need another list answer replace the first.
  beforeEach(() => {
    answer('GET', '/store/stores/v3/list', { body: { data: [{ id: 'kemang', storeName: 'Kemang', distance: 1.2 }, { id: 'far', storeName: 'Far', distance: 2 }] } });
    answer('GET', '/store-v3/detail/kemang', { body: { id: 'kemang', storeName: 'Kemang', distance: 1.2 } });
  });

  it('makes the first store that delivers to a new position the delivery store, and records its key', async () => {
    const { store, wrapper } = setUp({ selected: first, list: [first, sameSum] });
    renderHook(() => useSelectedAddress(true), { wrapper });

    await waitFor(() => expect(store.get(selectedStoreDeliveryAtom)?.id).toBe('kemang'));
    // The key holds latitude, then longitude, while the request below sends longitude first.
    expect(store.get(lastValidatedAddressAtom)).toBe('-6.25,106.75');
    expect(storeLookups()[0].path).toContain('longitude=106.75&latitude=-6.25&type=DO');
    expect(sentRequests.at(-1)?.path).toBe('/store-v3/detail/kemang?longitude=106.75&latitude=-6.25');
    // Validation concerns delivery alone, so the pickup store must come through unchanged.
    expect(store.get(selectedStorePickupAtom)?.id).toBe('pickup-store');
  });

  it('clears only the delivery store when no store delivers there', async () => {
    // The one store listed is at distance 9, too far to deliver, so the old delivery store must
    // not remain selected for this address.
    answer('GET', '/store/stores/v3/list', { body: { data: [{ id: 'far', storeName: 'Far', distance: 9 }] } });
    const { store, wrapper } = setUp({ selected: first, list: [first] });
    renderHook(() => useSelectedAddress(true), { wrapper });

    await waitFor(() => expect(store.get(selectedStoreDeliveryAtom)).toBeUndefined());
    expect(store.get(selectedStorePickupAtom)?.id).toBe('pickup-store');
  });

  it('checks again for an address whose coordinates add up to the same sum', async () => {
    const { store, wrapper } = setUp({ selected: first, list: [first, sameSum] });
    renderHook(() => useSelectedAddress(true), { wrapper });
    await waitFor(() => expect(storeLookups()).toHaveLength(1));

    // The mounted hook reacts to the change of the atom; no new mount is needed.
    act(() => store.set(selectedAddressAtom, sameSum));

    await waitFor(() => expect(storeLookups()).toHaveLength(2));
    expect(store.get(lastValidatedAddressAtom)).toBe('-6.5,107');
  });

  // The lookup count stays at 1 through four mounts: the first validates, the second finds its key
  // unchanged, the third is a plain user that records the moved position without a lookup, and the
  // fourth finds that key already recorded.
  it('looks nothing up again for the same position, nor for one a plain user saw first', async () => {
    const moved = savedAddress({ id: 'moved', latitude: -6.3, longitude: 106.75 });
    const { store, wrapper } = setUp({ selected: first, list: [first, moved] });
    const checkout = renderHook(() => useSelectedAddress(true), { wrapper });
    await waitFor(() => expect(storeLookups()).toHaveLength(1));
    checkout.unmount();
    // Back on a screen with the same position.
    renderHook(() => useSelectedAddress(true), { wrapper }).unmount();

    const plain = renderHook(() => useSelectedAddress(), { wrapper });
    act(() => store.set(selectedAddressAtom, moved));
    expect(store.get(lastValidatedAddressAtom)).toBe('-6.3,106.75');
    plain.unmount();
    renderHook(() => useSelectedAddress(true), { wrapper });
    // Gives a wrongly started lookup time to be sent before the count is checked.
    await act(async () => undefined);

    expect(storeLookups()).toHaveLength(1);
  });

  it('leaves the stores alone when the lookup fails with nothing cached', async () => {
    // A failed lookup says nothing about which stores deliver, unlike an answer without a suitable
    // store, so the old delivery store is kept.
    answer('GET', '/store/stores/v3/list', { status: 500, body: {} });
    const { store, wrapper } = setUp({ selected: first, list: [first] });
    renderHook(() => useSelectedAddress(true), { wrapper });

    await waitFor(() => expect(storeLookups()).toHaveLength(1));
    // The request is counted when it is sent; this lets its failure be handled before the store is
    // read.
    await act(async () => undefined);
    expect(store.get(selectedStoreDeliveryAtom)?.id).toBe('old-delivery');
  });

  it('waits for Delivery before a validating user records or checks a position', async () => {
    const { store, wrapper } = setUp({ selected: first, list: [first], orderType: EOrderType.PICKUP });
    renderHook(() => useSelectedAddress(true), { wrapper });
    await act(async () => undefined);
    expect(storeLookups()).toEqual([]);
    // Recording the key during Pickup would make the position look checked, and the switch to
    // Delivery would then skip the lookup.
    expect(store.get(lastValidatedAddressAtom)).toBe('');

    // Changing the order type is enough to start the check for the address already selected.
    act(() => store.set(orderTypeAtom, EOrderType.DELIVERY));
    await waitFor(() => expect(store.get(selectedStoreDeliveryAtom)?.id).toBe('kemang'));
  });
});
