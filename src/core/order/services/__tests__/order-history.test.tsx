/*
 * Checks the paged order history over a fake HTTP layer: the path and page a request names, the
 * answers refused for their shape, and where the paging ends. Before each test the fakes are
 * installed, a user is signed in and Indonesia is stored as the country, which decides between the
 * two order paths. The hook tests add new providers for each render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { queryOrderHistory, useQueryOrderHistory } from '../use-query-order-history';

/**
 * The id carries the page number, so a test can see which page a row came from.
 */
const rows = (page: number) => [{ id: `o-${page}` }];

beforeEach(async () => {
  // Both names are needed because the Thai case is answered under th-orders.
  installFakeHttp(['orders', 'th-orders']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
});

/**
 * "/orders/x?page=2&limit=10" gives page 2 and limit 10; a path without a query gives an empty
 * set, whose get returns null.
 */
const query = (path: string) => new URLSearchParams(path.split('?')[1]);

describe('queryOrderHistory', () => {
  it.each([
    ['Indonesia', 'ID', 'orders'],
    ['Thailand', 'TH', 'th-orders'],
  ])('asks page 1 of 10 from the stored country (%s) with the identity token', async (_country, code, name) => {
    // Overwrites the country stored before each test, and must finish before the query reads it.
    await setLocalStorage('country', JSON.stringify({ code }));
    answer('GET', `/${name}/orderHistoryOnlineOffline`, { body: { data: rows(1), page: 1, pageCount: 1 } });

    await expect(queryOrderHistory()).resolves.toEqual({ data: rows(1), page: 1, pageCount: 1 });
    const [sent] = sentRequests;
    expect(sent.path.split('?')[0]).toBe(`/${name}/orderHistoryOnlineOffline`);
    expect(query(sent.path).get('page')).toBe('1');
    expect(query(sent.path).get('limit')).toBe('10');
    expect(sent.headers.Authorization).toBe('Bearer jwt-1');
  });

  it.each([
    ['an empty record', {}],
    ['a record without rows', { data: null, page: 2, pageCount: 3 }],
    ['rows that are no list', { data: { id: 'o-1' }, page: 1, pageCount: 1 }],
    ['a row without an id', { data: [{ randomDigit: '042' }], page: 1, pageCount: 1 }],
    ['page numbers that are texts', { data: rows(1), page: '1', pageCount: '3' }],
  ])('fails %s, so that the list never ends on it', async (_label, body) => {
    answer('GET', '/orders/orderHistoryOnlineOffline', { body });
    // toMatch accepts only a string, so the rejection here is a plain text and no Error, while a
    // refused request rejects with an object that has a status.
    await expect(queryOrderHistory({ page: 2 })).rejects.toMatch(/queryOrderHistory : .*not of the shape read/);
  });

  it('passes a refusal on unchanged', async () => {
    answer('GET', '/orders/orderHistoryOnlineOffline', { status: 500, body: { message: 'down' } });
    await expect(queryOrderHistory({ page: 2 })).rejects.toMatchObject({ status: 500 });
  });
});

describe('useQueryOrderHistory', () => {
  function renderHistory() {
    const { wrapper } = createTestProviders();
    return renderHook(() => useQueryOrderHistory(), { wrapper });
  }

  it('asks each further page the last one promises, and no page beyond the count', async () => {
    // Each answer numbers itself by the page asked, as the service does.
    answer('GET', '/orders/orderHistoryOnlineOffline', () => {
      // Relies on the request being recorded before its answer is made, so the last entry is the
      // one being answered.
      const page = Number(query(sentRequests[sentRequests.length - 1].path).get('page'));
      return new Response(JSON.stringify({ data: rows(page), page, pageCount: 3 }));
    });
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Awaited before the next call, so that page 3 is worked out from page 2's answer.
    await act(() => result.current.fetchNextPage());
    const last = await act(() => result.current.fetchNextPage());

    expect(last.hasNextPage).toBe(false);
    expect(sentRequests.map((sent) => query(sent.path).get('page'))).toEqual(['1', '2', '3']);
    expect(last.data?.pages.map((page) => page.data?.[0].id)).toEqual(['o-1', 'o-2', 'o-3']);
  });

  it.each([
    ['without page numbers', { data: rows(1) }],
    ['whose page equals its count', { data: rows(1), page: 1, pageCount: 1 }],
  ])('ends the paging after an answer %s', async (_label, body) => {
    answer('GET', '/orders/orderHistoryOnlineOffline', { body });
    const { result } = renderHistory();
    // hasNextPage is also false while loading, so without this wait the check below would pass
    // before any answer came.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fails an answer without a body', async () => {
    // The text "null" is valid JSON, so this tests an empty value and not a parsing failure.
    answer('GET', '/orders/orderHistoryOnlineOffline', () => new Response('null'));
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('fetchListPastOrder failed');
  });
});
