/*
 * Drives useSelectedStore and useQueryAvailableStoreForDelivery against fake HTTP answers and
 * checks the requests sent, the store slots written and the events logged. A test fills the atoms
 * through setUp, registers its answers, renders the hook and only then acts, because the hooks
 * take order type, location and address from those atoms. The first group covers a choice made by
 * the customer, the second the automatic nearest pickup store, and the last the on-demand list of
 * stores that deliver to a point.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import type { ReactNode } from 'react';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { locationAtom } from '@/core/location';
import { serviceConfigAtom } from '@/core/service-configs/atoms';

import { sentAppEvents } from '@test/fakes/analytics';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '../atoms';
import { nearestStoreQueryKey } from '../query-keys';
import { useQueryAvailableStoreForDelivery } from '../services/query-available-store-for-delivery';
import { useSelectedStore } from '../use-selected-store';

// Replaces the router hooks so that the code under test renders without navigation; callbacks
// given to useFocusEffect do not run here.
jest.mock('expo-router', () => ({ usePathname: () => '/product', useFocusEffect: () => undefined }));

/**
 * The device location and the saved address differ on purpose, so the coordinates in a request
 * path show which of the two was used.
 */
const here = { latitude: -6.2276672, longitude: 106.8073733 };
const address = savedAddress({ latitude: -6.25, longitude: 106.8 });

beforeEach(() => installFakeHttp(['store', 'store-v3']));

/**
 * Sets the three atoms before any render. Order type alone decides the slot; location and address
 * are both present in every test, so a wrong choice of point shows up in the path.
 */
function setUp(orderType: EOrderType) {
  const providers = createTestProviders();
  providers.store.set(orderTypeAtom, orderType);
  providers.store.set(locationAtom, here);
  providers.store.set(selectedAddressAtom, address);
  return providers;
}

describe('setSelectedStore', () => {
  // No service configuration is set, so the default range applies. The limit is inclusive: 2.5 km
  // is kept and 2.51 km is refused.
  it.each([
    ['within', 2.5, { id: 'jkt-kemang-01', storeName: 'Kemang', distance: 2.5 }],
    ['beyond', 2.51, undefined],
  ])('for Delivery writes a store %s the range or empties the slot, logging and finishing either way', async (_label, distance, written) => {
    const providers = setUp(EOrderType.DELIVERY);
    // An old store fills the slot first, so the "beyond" row proves that the slot is emptied and
    // not merely left alone.
    providers.store.set(selectedStoreDeliveryAtom, { id: 'old', storeName: 'Old' });
    answer('GET', '/store-v3/detail/', { body: { id: 'jkt-kemang-01', storeName: 'Kemang', distance } });
    const onDone = jest.fn();
    const { result } = renderHook(() => useSelectedStore(), { wrapper: providers.wrapper });

    // The name "stale" must not survive: the slot and the event both take the name from the
    // details answer.
    await act(() => result.current.setSelectedStore({ id: 'jkt-kemang-01', storeName: 'stale' }, onDone));

    // Delivery measures from the selected address, -6.25 and 106.8, and not from the device
    // location.
    expect(sentRequests.map(({ path }) => path)).toEqual(['/store-v3/detail/jkt-kemang-01?longitude=106.8&latitude=-6.25']);
    expect(providers.store.get(selectedStoreDeliveryAtom)).toEqual(written);
    // The event is logged in the "beyond" row too, although that store never reaches the slot.
    expect(sentAppEvents()).toEqual([['delivery_select_store', { id: 'jkt-kemang-01', storeName: 'Kemang' }]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(result.current.isSelectStoreLoading).toBe(false);
  });

  it('for Pickup writes the fresh details record at the given point without a range check', async () => {
    const providers = setUp(EOrderType.PICKUP);
    // 100 metres is a limit of 0.1 km, so the store at 40 km would be refused if Pickup checked
    // the range.
    providers.store.set(serviceConfigAtom, { delivery_range: 100 });
    const details = { id: 'p1', storeName: 'Senopati', distance: 40 };
    answer('GET', '/store-v3/detail/', { body: details });
    const { result } = renderHook(() => useSelectedStore(), { wrapper: providers.wrapper });

    // Only the latitude of this point is used: a longitude of 0 counts as missing and is filled
    // from the device location, as the path below shows.
    await act(() => result.current.setSelectedStore({ id: 'p1', storeName: 'p' }, undefined, { latitude: 1, longitude: 0 }));

    expect(sentRequests[0].path).toBe('/store-v3/detail/p1?longitude=106.8073733&latitude=1');
    expect(providers.store.get(selectedStorePickupAtom)).toEqual(details);
    expect(providers.store.get(selectedStoreDeliveryAtom)).toBeUndefined();
    expect(sentAppEvents().map(([name]) => name)).toEqual(['pickup_select_store']);
  });

  it('uses the range of the service configuration', async () => {
    const providers = setUp(EOrderType.DELIVERY);
    // 3000 metres gives a limit of 3 km, so 2.9 km passes here while the default would refuse it.
    providers.store.set(serviceConfigAtom, { delivery_range: 3000 });
    answer('GET', '/store-v3/detail/', { body: { id: 'd', storeName: 'D', distance: 2.9 } });
    const { result } = renderHook(() => useSelectedStore(), { wrapper: providers.wrapper });

    await act(() => result.current.setSelectedStore({ id: 'd', storeName: 'D' }));

    expect(providers.store.get(selectedStoreDeliveryAtom)?.id).toBe('d');
  });

  it('on a failed details request writes and logs nothing, skips onDone and rejects to the caller', async () => {
    const providers = setUp(EOrderType.PICKUP);
    providers.store.set(selectedStorePickupAtom, { id: 'kept', storeName: 'Kept' });
    answer('GET', '/store-v3/detail/', { status: 500, body: {} });
    const onDone = jest.fn();
    const { result } = renderHook(() => useSelectedStore(), { wrapper: providers.wrapper });

    // The promise rejects with a text and not an Error object, since toMatch accepts strings only.
    // The check sits inside act so that the loading flag has settled before it is read below.
    await act(() => expect(result.current.setSelectedStore({ id: 's', storeName: 'S' }, onDone)).rejects.toMatch('queryStoreDetails'));

    expect(providers.store.get(selectedStorePickupAtom)?.id).toBe('kept');
    expect(sentAppEvents()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.isSelectStoreLoading).toBe(false);
  });

  it('hands the tracker "select_stores" with the id and name of the details record', async () => {
    const providers = setUp(EOrderType.PICKUP);
    answer('GET', '/store-v3/detail/', { body: { id: 'p1', storeName: 'Senopati' } });
    const dispatch = jest.fn();
    // Puts a spy in place of the tracker's dispatch, around the usual providers, so the same atoms
    // and query client stay in use.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
    );
    const { result } = renderHook(() => useSelectedStore(), { wrapper });

    await act(() => result.current.setSelectedStore({ id: 'p1', storeName: 'p' }));

    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'select_stores', data: { storeId: 'p1', storeName: 'Senopati' } }),
    );
  });

  it('does nothing without a store', async () => {
    const { wrapper } = setUp(EOrderType.PICKUP);
    const { result } = renderHook(() => useSelectedStore(), { wrapper });

    await act(() => result.current.setSelectedStore(undefined));

    expect(sentRequests).toEqual([]);
  });
});

describe('automatic nearest pickup store', () => {
  // Two answers, because the nearest store takes two requests: the list gives the id, then the
  // details give the record. The names "near" and "Near" tell the two records apart.
  function answerNearest() {
    answer('GET', '/store/stores/v3/list', { body: { data: [{ id: 'near', storeName: 'near' }] } });
    answer('GET', '/store-v3/detail/near', { body: { id: 'near', storeName: 'Near', distance: 0.2 } });
  }

  // An empty cache means the nearest store has to be fetched, and the fresh result replaces even a
  // store that was already chosen.
  it('selects the nearest store marked as such when none is cached for the current location', async () => {
    const providers = setUp(EOrderType.PICKUP);
    providers.store.set(selectedStorePickupAtom, { id: 'chosen', storeName: 'Chosen' });
    answerNearest();

    const { result } = renderHook(() => useSelectedStore(true), { wrapper: providers.wrapper });

    await waitFor(() => expect(providers.store.get(selectedStorePickupAtom)?.id).toBe('near'));
    // Neither answer carries this mark; queryNearestStore adds it to the details record.
    expect(providers.store.get(selectedStorePickupAtom)?.isNearest).toBe(true);
    expect(result.current.nearestStore?.id).toBe('near');
    // Both requests use the device location, and PO is the type code the list request sends for
    // Pickup.
    expect(sentRequests.map(({ path }) => path)).toEqual([
      '/store/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&type=PO',
      '/store-v3/detail/near?longitude=106.8073733&latitude=-6.2276672',
    ]);
    // The automatic choice is no selection by the customer.
    expect(sentAppEvents()).toEqual([]);
  });

  it('keeps the chosen store when the nearest store is cached for the current location', async () => {
    const providers = setUp(EOrderType.PICKUP);
    providers.store.set(selectedStorePickupAtom, { id: 'chosen', storeName: 'Chosen' });
    // The key must match the hook's own in latitude, longitude and order type, or the hook would
    // find no entry and send the list request.
    providers.queryClient.setQueryData(nearestStoreQueryKey(here.latitude, here.longitude, EOrderType.PICKUP), { id: 'near', storeName: 'near' });

    renderHook(() => useSelectedStore(true), { wrapper: providers.wrapper });
    await act(async () => undefined);

    expect(sentRequests).toEqual([]);
    expect(providers.store.get(selectedStorePickupAtom)?.id).toBe('chosen');
  });

  // In the first two rows the lookup is not wanted at all. In the last two it runs and fails: an
  // empty list makes queryNearestStore throw, just as a refused request does, so no store arrives
  // to be written.
  it.each([
    ['Delivery is chosen', EOrderType.DELIVERY, true, { body: { data: [{ id: 'near', storeName: 'near' }] } }],
    ['the flag is off', EOrderType.PICKUP, false, { body: { data: [{ id: 'near', storeName: 'near' }] } }],
    ['the list is empty', EOrderType.PICKUP, true, { body: { data: [] } }],
    ['the list fails', EOrderType.PICKUP, true, { status: 500, body: {} }],
  ])('leaves the pickup slot when %s', async (_label, orderType, isAuto, listAnswer) => {
    const providers = setUp(orderType);
    providers.store.set(selectedStorePickupAtom, { id: 'chosen', storeName: 'Chosen' });
    answerNearest();
    // Registered after answerNearest so that it takes over the list path, while the details answer
    // stays available.
    answer('GET', '/store/stores/v3/list', listAnswer);

    renderHook(() => useSelectedStore(isAuto), { wrapper: providers.wrapper });
    // Nothing visible marks the end of a lookup that writes nothing, so a short real delay gives
    // both requests time to finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(providers.store.get(selectedStorePickupAtom)?.id).toBe('chosen');
  });

  it('runs again when the order type changes back to Pickup', async () => {
    const providers = setUp(EOrderType.DELIVERY);
    answerNearest();
    renderHook(() => useSelectedStore(true), { wrapper: providers.wrapper });
    await act(async () => undefined);
    // Proves that no lookup ran under Delivery, so the store found below comes from the change of
    // order type.
    expect(sentRequests).toEqual([]);

    act(() => providers.store.set(orderTypeAtom, EOrderType.PICKUP));

    await waitFor(() => expect(providers.store.get(selectedStorePickupAtom)?.id).toBe('near'));
  });
});

describe('useQueryAvailableStoreForDelivery', () => {
  const point = { latitude: -6.25, longitude: 106.8 };

  // The query is disabled, so rendering sends nothing and refetch is the only trigger.
  it('never asks by itself; refetch gives the in-range stores in the service order', async () => {
    const { wrapper } = setUp(EOrderType.DELIVERY);
    // With the default limit, a at 1 km and d at exactly 2.5 km stay, b at 2.6 km is too far, and
    // c is dropped because it has no distance. The order of the answer is kept.
    answer('GET', '/store/', { body: { data: [{ id: 'a', storeName: 'a', distance: 1 }, { id: 'b', storeName: 'b', distance: 2.6 }, { id: 'c', storeName: 'c' }, { id: 'd', storeName: 'd', distance: 2.5 }] } });
    const { result } = renderHook(() => useQueryAvailableStoreForDelivery(point), { wrapper });
    expect(sentRequests).toEqual([]);

    let stores: { id: string }[] = [];
    await act(async () => {
      stores = await result.current.refetch();
    });

    expect(stores.map(({ id }) => id)).toEqual(['a', 'd']);
    expect(sentRequests[0].path).toBe('/store/stores/v3/list?city=&longitude=106.8&latitude=-6.25&type=DO');
  });

  // The failed refetch leaves the earlier data in the query, so the hook filters that data again
  // instead of throwing.
  it('falls back to the last answer cached for the point when a request fails', async () => {
    const { wrapper } = setUp(EOrderType.DELIVERY);
    answer('GET', '/store/', { body: { data: [{ id: 'a', storeName: 'a', distance: 1 }] } });
    const { result } = renderHook(() => useQueryAvailableStoreForDelivery(point), { wrapper });
    await act(() => result.current.refetch());
    answer('GET', '/store/', { status: 500, body: {} });

    let stores: { id: string }[] = [];
    await act(async () => {
      stores = await result.current.refetch();
    });

    expect(stores.map(({ id }) => id)).toEqual(['a']);
  });

  it('reports a failure with nothing cached instead of answering that no store delivers', async () => {
    const { wrapper } = setUp(EOrderType.DELIVERY);
    answer('GET', '/store/', { status: 500, body: {} });
    const { result } = renderHook(() => useQueryAvailableStoreForDelivery(point), { wrapper });

    // The status can be matched in the message because queryStoreByType turns a failure that is
    // neither an Error nor a string into JSON text.
    await act(() => expect(result.current.refetch()).rejects.toThrow('"status":500'));
  });

  // An empty list is a real answer and resolves, unlike the failure above; callers can tell "no
  // store here" from "not known".
  it('answers an empty list when the service lists no store', async () => {
    const { wrapper } = setUp(EOrderType.DELIVERY);
    answer('GET', '/store/', { body: { data: [] } });
    const { result } = renderHook(() => useQueryAvailableStoreForDelivery(point), { wrapper });

    await act(() => expect(result.current.refetch()).resolves.toEqual([]));
  });
});
