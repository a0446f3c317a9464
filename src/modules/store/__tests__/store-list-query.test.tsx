/*
 * Follows the store list's data from the bottom up: the offset of the next page, the request path,
 * and then the hook that joins them with order type, location, city and search text. The hook runs
 * with faked HTTP, and most checks read the recorded request paths, because a wrong or extra
 * request can leave the rows looking right. `serveRows` acts as a service with pages of ten, and
 * `offsetsAsked` tells which pages were requested and in what order. Answers must be in place
 * before the hook is mounted or asked for more.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { setIsDevModeEnabledStorage } from '@/core/developer-mode';
import { locationAtom } from '@/core/location';
import { selectedAddressAtom, orderTypeAtom, type IStore, type IStoreListAnswer } from '@/core/store';
import { cityAtom } from '@/modules/select-city/atoms';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { getNextStoresOffset, storesListPath } from '../store-list/use-query-stores-list';
import { useStoreList } from '../store-list/use-store-list';

const here = { latitude: -6.2276672, longitude: 106.8073733 };

describe('getNextStoresOffset', () => {
  // The next offset is offset plus limit while that is below the total: 0 + 20 is below 45 and
  // gives 20, whereas 40 + 20 and 10 + 10 of 20 have reached the end. Undefined is how React Query
  // is told that there is no further page.
  it.each<[string, IStoreListAnswer | undefined, number | undefined]>([
    ['the next page while rows remain', { meta: { offset: 0, limit: 20, totalRows: 45 } }, 20],
    ['the last partial page', { meta: { offset: 40, limit: 20, totalRows: 45 } }, undefined],
    ['a page that ends exactly at the total', { meta: { offset: 10, limit: 10, totalRows: 20 } }, undefined],
    ['an empty result', { data: [], meta: { offset: 0, limit: 10, totalRows: 0 } }, undefined],
    ['a page without meta', { data: [] }, undefined],
    ['a page size of 0, which would repeat the page', { meta: { offset: 0, limit: 0, totalRows: 5 } }, undefined],
  ])('gives %s', (_label, page, next) => {
    expect(getNextStoresOffset(page)).toBe(next);
  });
});

describe('storesListPath', () => {
  const base = { ...here, orderType: EOrderType.PICKUP, pageParam: 10 };

  // Paths are compared as whole strings, so the order of the parameters counts too. Search text
  // replaces the offset and is percent-encoded: left raw, the `&` in "a&b=c d" would end `q` after
  // "a".
  it.each([
    ['an offset without search text', { city: '' }, '/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&offset=10&type=PO'],
    [
      'the text in place of the offset, the city and text encoded whole',
      { city: 'Jakarta Selatan', q: 'a&b=c d' },
      '/stores/v3/list?city=Jakarta%20Selatan&longitude=106.8073733&latitude=-6.2276672&q=a%26b%3Dc%20d&type=PO',
    ],
    ['type DO for delivery', { orderType: EOrderType.DELIVERY }, '/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&offset=10&type=DO'],
  ])('sends %s', async (_label, change, path) => {
    expect(await storesListPath({ ...base, ...change })).toBe(path);
  });

  it('adds dev-mode last while developer mode is on', async () => {
    // Awaited first, because the path builder reads the stored flag while it builds the path.
    await setIsDevModeEnabledStorage(true);
    expect(await storesListPath(base)).toMatch(/&type=PO&dev-mode=true$/);
  });
});

/**
 * The number serves as id, name and distance, so `row(2.5)` is a store at distance 2.5.
 */
const row = (n: number, extra: Partial<IStore> = {}): IStore => ({ id: `s-${n}`, storeName: `Store ${n}`, distance: n, ...extra });

/** A service of `total` rows that pages by ten. */
function serveRows(total: number) {
  // Covers totals up to 50. With 25 rows the pages hold 10, 10, 5, 0 and 0; the lower bound of 0
  // keeps the length from going negative past the end.
  for (const offset of [0, 10, 20, 30, 40]) {
    const data = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => row(offset + i));
    // The closing `&` ends the offset, so a longer number that starts with the same digits does
    // not match.
    answer('GET', `/store/stores/v3/list?city=&longitude=${here.longitude}&latitude=${here.latitude}&offset=${offset}&`, {
      body: { data, meta: { offset, limit: 10, totalRows: total } },
    });
  }
}

/**
 * A search request carries no offset and shows up as null, so the result also tells searches from
 * pages.
 */
const offsetsAsked = () =>
  sentRequests.filter(({ path }) => path.includes('/stores/v3/list')).map(({ path }) => new URLSearchParams(path.split('?')[1]).get('offset'));

/**
 * Passes on `wrapper` and `store` too, so a test can mount the hook again over the same cache.
 */
function renderList(orderType = EOrderType.PICKUP) {
  const providers = createTestProviders();
  providers.store.set(orderTypeAtom, orderType);
  providers.store.set(locationAtom, here);
  const rendered = renderHook(() => useStoreList(), { wrapper: providers.wrapper });
  return { ...rendered, ...providers };
}

beforeEach(() => installFakeHttp(['store']));

describe('useStoreList', () => {
  it('asks for offsets 0, 10 and 20 of 25 rows and nothing after the last page', async () => {
    serveRows(25);
    const { result } = renderList();
    await waitFor(() => expect(result.current.stores).toHaveLength(10));
    // The total comes from the reply's meta and is already 25 while ten rows are loaded.
    expect(result.current.storesLength).toBe(25);

    for (const length of [20, 25]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.stores).toHaveLength(length));
    }
    act(() => result.current.loadMore());
    // A request that must not happen cannot be waited for, so this leaves a short real pause in
    // which it would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(offsetsAsked()).toEqual(['0', '10', '20']);
    expect(result.current.stores.map(({ id }) => id).slice(-2)).toEqual(['s-23', 's-24']);
  });

  it('sends one search request for a burst of typing, with q and no offset, and loads no page at its end', async () => {
    // Fake time makes the delay between typing and searching exact; the `finally` brings real
    // timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      serveRows(25);
      // The total of 25 is deliberate: by its meta alone this reply has a next page at offset 10,
      // so a quiet `loadMore` is due to the search and not to the end of the rows.
      answer('GET', '/store/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&q=Kem', {
        body: { data: [row(1)], meta: { offset: 0, limit: 10, totalRows: 25 } },
      });
      const { result } = renderList();
      await act(() => jest.advanceTimersByTimeAsync(10));
      // Keys come 100 ms apart and the clock then moves to 400 ms after the last one. The hook's
      // delay therefore has to be longer than 100 ms and no more than about 400 ms for one request
      // to go out.
      for (const text of ['K', 'Ke', 'Kem']) {
        act(() => result.current.setKeySearch(text));
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      await act(() => jest.advanceTimersByTimeAsync(300));
      act(() => result.current.loadMore());
      await act(() => jest.advanceTimersByTimeAsync(10));

      const searches = sentRequests.filter(({ path }) => path.includes('q='));
      expect(searches.map(({ path }) => path)).toEqual([
        '/store/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&q=Kem&type=PO',
      ]);
      // The first page, then the search, and nothing from `loadMore`.
      expect(offsetsAsked()).toEqual(['0', null]);
      expect(result.current.stores.map(({ id }) => id)).toEqual(['s-1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the cached pages without a request when the screen opens again within five minutes', async () => {
    serveRows(5);
    const first = renderList();
    await waitFor(() => expect(first.result.current.stores).toHaveLength(5));
    first.unmount();

    // The same wrapper means the same query cache. There is no wait before the checks, so the rows
    // have to be there on the first render.
    const again = renderHook(() => useStoreList(), { wrapper: first.wrapper });

    expect(again.result.current.stores).toHaveLength(5);
    expect(again.result.current.isLoading).toBe(false);
    expect(offsetsAsked()).toEqual(['0']);
  });

  it('keeps the loaded pages when the next one fails, and reports a failed first page as failed, not as no stores', async () => {
    serveRows(25);
    // Set after `serveRows`, so it takes the place of that page's good answer.
    answer('GET', '/store/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&offset=10&', { status: 500, body: {} });
    const { result } = renderList();
    await waitFor(() => expect(result.current.stores).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    // The fetching flag is also false before the fetch is under way, so the pause gives the failed
    // reply time to arrive before the rows are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.stores).toHaveLength(10);
    expect(result.current.isFailed).toBe(false);
    expect(result.current.isFetchNextPageError).toBe(true);
    // Reaching the end again asks nothing: only the Retry does.
    const asked = offsetsAsked().length;
    act(() => result.current.loadMore());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(offsetsAsked()).toHaveLength(asked);

    // The Retry at the end asks for that page again at once.
    serveRows(25);
    act(() => result.current.retryNextPage());
    await waitFor(() => expect(result.current.stores).toHaveLength(20));
    expect(result.current.isFetchNextPageError).toBe(false);
    // The second 10 is the Retry; page 0 is not asked for again.
    expect(offsetsAsked()).toEqual(['0', '10', '10']);

    installFakeHttp(['store']);
    answer('GET', '/store/stores/v3/list', { status: 500, body: {} });
    // Mounts over providers of its own, so the rows loaded above cannot stand in for the failed
    // first page.
    const failing = renderList();
    await waitFor(() => expect(failing.result.current.isLoading).toBe(false));
    expect(failing.result.current.stores).toEqual([]);
    expect(failing.result.current.isFailed).toBe(true);
  });

  it('marks delivery rows out of range and sends no city, from the delivery address', async () => {
    const { store, wrapper } = createTestProviders();
    store.set(orderTypeAtom, EOrderType.DELIVERY);
    store.set(locationAtom, here);
    store.set(cityAtom, { city: 'Jakarta Selatan' });
    store.set(selectedAddressAtom, { latitude: -6.25, longitude: 106.8 } as never);
    answer('GET', '/store/stores/v3/list?city=&longitude=106.8&latitude=-6.25&offset=0&type=DO', {
      body: { data: [row(2.5), row(2.51), { id: 'far', storeName: 'No distance' }], meta: { offset: 0, limit: 10, totalRows: 3 } },
    });
    const { result } = renderHook(() => useStoreList(), { wrapper });

    await waitFor(() => expect(result.current.stores).toHaveLength(3));
    // The limit itself is still in range: 2.5 passes and 2.51 does not. A row without a distance
    // counts as out of range.
    expect(result.current.stores.map(({ isOutOfRange }) => isOutOfRange)).toEqual([false, true, true]);
    // The chosen city stays in its atom but is left out for delivery, where the address decides.
    expect(result.current.city).toBe('');
  });

  it('narrows a pickup list to the chosen city', async () => {
    const { store, wrapper } = createTestProviders();
    store.set(orderTypeAtom, EOrderType.PICKUP);
    store.set(locationAtom, here);
    store.set(cityAtom, { city: 'Jakarta Barat' });
    answer('GET', '/store/stores/v3/list?city=Jakarta%20Barat&', { body: { data: [row(1)], meta: { offset: 0, limit: 10, totalRows: 1 } } });
    const { result } = renderHook(() => useStoreList(), { wrapper });

    await waitFor(() => expect(result.current.stores).toHaveLength(1));
    expect(result.current.city).toBe('Jakarta Barat');
    // Pickup rows get no mark at all, hence undefined and not false.
    expect(result.current.stores[0].isOutOfRange).toBeUndefined();
  });
});
