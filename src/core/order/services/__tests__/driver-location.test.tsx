/*
 * Runs the driver location query against a stubbed global fetch and checks the request sent, the
 * cache key of the answer and the error text. Each test starts with a new mock that answers with a
 * valid location; the failure cases swap that answer before they render the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { DRIVER_LOCATION } from '@yelbo/constants';

import { signInFake } from '@test/fakes/cloud';
import { installFakeHttp } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { queryDriverLocation, useQueryDriverLocation } from '../use-query-driver-location';

const PARTNER = 'https://partner.example';
let fetchMock: jest.Mock;

beforeEach(() => {
  // Our own endpoints live on the fake's host; the partner's is another one.
  installFakeHttp(['orders']);
  // Signing in matters: without a token at hand, the missing Authorization header would prove
  // nothing.
  signInFake('jwt-1');
  // A new Response is built per call, since a body can be read only once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ responseType: 'COORDIANTES', latitude: 1, longitude: 2 })));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const sent = () => {
  // Reads the first call only, and throws if nothing was fetched.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, headers: (init.headers ?? {}) as Record<string, string> };
};

describe('queryDriverLocation', () => {
  it('asks the partner with the order id as one path segment and without the identity token', async () => {
    await expect(queryDriverLocation(PARTNER, 'o/1?x')).resolves.toEqual({ responseType: 'COORDIANTES', latitude: 1, longitude: 2 });

    const { url, headers } = sent();
    // Unencoded, the slash in "o/1?x" would add a path segment and the question mark would start a
    // query.
    expect(url).toBe(`${PARTNER}/track-courier/o%2F1%3Fx`);
    expect(headers.Authorization).toBeUndefined();
    expect(headers.accept).toBe('application/json, text/plain, */*');
  });
});

describe('useQueryDriverLocation', () => {
  it('keeps the answer under the order id alone', async () => {
    const { wrapper, queryClient } = createTestProviders();
    const { result } = renderHook(() => useQueryDriverLocation(PARTNER, 'o-1'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The partner's address is not part of the key, so one order asked from two addresses shares
    // an entry.
    expect(queryClient.getQueryData([DRIVER_LOCATION, 'o-1'])).toMatchObject({ latitude: 1 });
  });

  it.each([
    ['a 500 answer', () => new Response('{}', { status: 500 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a body with an error member', () => new Response(JSON.stringify({ error: 'lost' }), { status: 200 })],
    ['an unreachable partner', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails with its own text for %s', async (_label, reply) => {
    fetchMock.mockImplementation(reply);
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useQueryDriverLocation(PARTNER, 'o-1'), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The four causes end in the same message, so it cannot tell them apart.
    expect(result.current.error?.message).toBe('queryDriverLocation failed');
  });
});
