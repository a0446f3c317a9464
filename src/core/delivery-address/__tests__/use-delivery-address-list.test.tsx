/*
 * Checks when the saved-address hook fetches, what it shows meanwhile and how it treats a failed
 * read. A shared query cache lies between the hook and the service, so some cases put a list there
 * directly to stand for another reader's result. The last case checks that the unsorted screen
 * list and the sorted list never mix in that cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { savedAddressesQueryKey } from '@/core/app/query-key-lists';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { locationAtom } from '@/core/location';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';
import { useQueryAddress } from '../services/query-address';
import { useDeliveryAddressList } from '../use-delivery-address-list';

/**
 * The longitude is the same as the customer's, so the latitude alone decides which record is
 * nearer.
 */
const record = (id: string, latitude: number) => savedAddress({ id, latitude, longitude: 106.8 });

beforeEach(() => installFakeHttp(['base-users']));

/**
 * The service answers far before near. With the position at latitude -6.2, near is at 0 m and far
 * about 11 km away, so a result starting with near proves that the list was sorted.
 */
function setUp(signedIn: boolean) {
  const providers = createTestProviders();
  providers.store.set(isLoggedInAtom, signedIn);
  providers.store.set(locationAtom, { latitude: -6.2, longitude: 106.8 });
  answer('GET', '/base-users/delivery-address', { body: { data: [record('far', -6.3), record('near', -6.2)] } });
  return providers;
}

describe('useDeliveryAddressList', () => {
  it('fetches the sorted list by itself only when enabled and signed in', async () => {
    const { wrapper } = setUp(true);

    const { result } = renderHook(() => useDeliveryAddressList({ enabled: true }), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.addressList.map(({ id }) => id)).toEqual(['near', 'far']);
    expect(sentRequests[0].path).toBe('/base-users/delivery-address?country=ID&latitude=-6.2&longitude=106.8&page=1&limit=99');
  });

  // Fetching by itself needs both conditions, the enabled argument and a signed-in customer; each
  // row leaves one of them out.
  it.each([
    ['called without arguments', true, undefined],
    ['enabled for a guest', false, { enabled: true }],
  ])('never fetches by itself when %s, and counts as loading with an empty list', async (_label, signedIn, args) => {
    const { wrapper } = setUp(signedIn);

    const { result } = renderHook(() => useDeliveryAddressList(args), { wrapper });
    // Lets pending effects run first; without it the check for no requests could pass before a
    // fetch had the chance to start.
    await act(async () => undefined);

    expect(sentRequests).toEqual([]);
    // Loading here means that no list is known yet, not that a request is running, so a screen
    // must not wait for it to end when fetching is off.
    expect(result.current).toMatchObject({ addressList: [], isLoading: true });
  });

  it('shows a list another reader cached, and refetchAddressList asks at once even with fetching off', async () => {
    const { wrapper, queryClient } = setUp(true);
    // The key is written out, which pins the entry that other readers share: a renamed key fails
    // here.
    queryClient.setQueryData(['ADDRESS_BY_LOCATION'], [record('cached', 0)]);
    const { result } = renderHook(() => useDeliveryAddressList(), { wrapper });
    expect(result.current.addressList.map(({ id }) => id)).toEqual(['cached']);

    // An explicit refetch ignores the enabled argument, and its answer replaces the cached list.
    await act(() => result.current.refetchAddressList());

    await waitFor(() => expect(result.current.addressList.map(({ id }) => id)).toEqual(['near', 'far']));
  });

  it('keeps the previous list after a failed read', async () => {
    const { wrapper, queryClient } = setUp(true);
    queryClient.setQueryData(['ADDRESS_BY_LOCATION'], [record('cached', 0)]);
    answer('GET', '/base-users/', { status: 500, body: {} });
    const { result } = renderHook(() => useDeliveryAddressList(), { wrapper });

    const refetched = await act(() => result.current.refetchAddressList());

    // The failure is reported through the refetch result alone. The hook's hasFailed stays false
    // because there is still an earlier list to show.
    expect(refetched.isError).toBe(true);
    expect(sentRequests).toHaveLength(1);
    expect(result.current.addressList.map(({ id }) => id)).toEqual(['cached']);
    expect(result.current.hasFailed).toBe(false);
  });

  it('keeps the saved-address screen list in its own entry, out of the sorted readers', async () => {
    const { wrapper, queryClient } = setUp(true);

    const { result } = renderHook(() => ({ screen: useQueryAddress({ countryCode: 'ID' }), list: useDeliveryAddressList() }), {
      wrapper,
    });

    // Far comes first, as the service sent it: the screen list is not sorted by distance.
    await waitFor(() => expect(result.current.screen.data?.map(({ id }) => id)).toEqual(['far', 'near']));
    expect(queryClient.getQueryData(savedAddressesQueryKey())).toHaveLength(2);
    // The sorted reader stays empty although the other entry already holds two records.
    expect(result.current.list.addressList).toEqual([]);
  });
});
