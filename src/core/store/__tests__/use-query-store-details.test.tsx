/*
 * Tests when the store details hook sends a request and how its cache entry is shared. The fake
 * HTTP layer is set up anew with a standard answer before each test, and a test that needs a later
 * reply calls answer again before the next reader mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { storeDetailQueryKey } from '../query-keys';
import { useQueryStoreDetails } from '../services/query-store-details';

beforeEach(() => {
  installFakeHttp(['store-v3']);
  answer('GET', '/store-v3/detail/', { body: { id: 's1', storeName: 'Kemang', distance: 1.5 } });
});

describe('useQueryStoreDetails', () => {
  it.each([
    ['without a store id', { storeId: undefined }],
    ['with an empty store id', { storeId: '' }],
    ['with isEnabled false', { storeId: 's1', isEnabled: false }],
  ])('sends nothing %s', async (_label, params) => {
    const { wrapper } = createTestProviders();

    renderHook(() => useQueryStoreDetails({ lat: 1, long: 2, ...params }), { wrapper });
    // Lets the effects of the mount run first; without it the empty request list would prove
    // nothing.
    await act(async () => undefined);

    expect(sentRequests).toEqual([]);
  });

  it('shares one entry per store whatever the point, so a second reader first shows the first distance', async () => {
    const { wrapper, queryClient } = createTestProviders();
    const first = renderHook(() => useQueryStoreDetails({ storeId: 's1', lat: 1, long: 2 }), { wrapper });
    await waitFor(() => expect(first.result.current.data?.distance).toBe(1.5));
    answer('GET', '/store-v3/detail/', { body: { id: 's1', storeName: 'Kemang', distance: 9 } });

    const second = renderHook(() => useQueryStoreDetails({ storeId: 's1', lat: 3, long: 4 }), { wrapper });

    // Read straight after the render: 1.5 was measured from point 1,2, not from this reader's 3,4.
    // The cached record stands in until the request sent on mount brings 9.
    expect(second.result.current.data?.distance).toBe(1.5);
    await waitFor(() => expect(queryClient.getQueryData(storeDetailQueryKey('s1'))).toMatchObject({ distance: 9 }));
    expect(sentRequests.map(({ path }) => path)).toEqual([
      '/store-v3/detail/s1?longitude=2&latitude=1',
      '/store-v3/detail/s1?longitude=4&latitude=3',
    ]);
  });
});
