/*
 * Runs the service configuration loader and its hook against a faked fetch, with the real API
 * client, query cache and atom store in between. The first group calls the loader directly and
 * checks the request it sends and how it treats replies. The second renders the hook, asks for a
 * load and then compares the returned outcome with what reached the atom.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { activeEndpoints, registerEndpoints } from '@/core/api';
import { countryAtom } from '@/core/country/atoms';
import { queryServiceConfigs, serviceConfigAtom, useServiceConfigs } from '@/core/service-configs';

import { signInFake } from '@test/fakes/cloud';

const BASE = 'https://config.test/config/client/configs';
/**
 * Must match the loader's own tag letter for letter, "user-" included, because the failure cases
 * build their pattern from it.
 */
const WHERE = 'src/core/service-configs/user-query-service-config > queryServiceConfigs';
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const reply = (status: number, text: string) => Promise.resolve(new Response(text, { status }));

beforeEach(() => {
  registerEndpoints([{ name: 'service-config', endpoint: BASE }]);
  // Drops earlier calls as well as earlier replies, so calls[0] is the current case's request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Signed in on purpose: a missing authorization header then comes from the request's NO_AUTH
  // choice, not from the lack of a token.
  signInFake('jwt-1');
});
afterAll(() => registerEndpoints(activeEndpoints()));

describe('queryServiceConfigs', () => {
  it('asks for the lower-case country without the identity token and gives the data member', async () => {
    fetchMock.mockReturnValue(reply(200, JSON.stringify({ data: { delivery_range: 3000 } })));
    await expect(queryServiceConfigs('ID')).resolves.toEqual({ delivery_range: 3000 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}/?country=id`);
    // Names are lowered first because HTTP header names ignore case while object keys do not.
    expect(Object.keys(init.headers as object).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('gives nothing for a reply without data', async () => {
    fetchMock.mockReturnValue(reply(200, '{}'));
    await expect(queryServiceConfigs('ID')).resolves.toBeNull();
  });

  it.each([
    ['a failure status', 500, '{"message":"down"}'],
    ['a body that is not JSON', 200, '<html>'],
  ])('throws its tagged text for %s', async (_label, status, body) => {
    fetchMock.mockReturnValue(reply(status, body));
    await expect(queryServiceConfigs('ID')).rejects.toEqual(expect.stringMatching(new RegExp(`^${WHERE} : `)));
  });
});

describe('useServiceConfigs', () => {
  // A new store and query client per call keep the country, atom and cached configuration of one
  // case out of the next.
  function setUp() {
    const store = createStore();
    // The hook takes its retry setting from these defaults and falls back to 3 when there is none;
    // false is kept, so the failing load ends at once instead of waiting through retries.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    const { result } = renderHook(() => useServiceConfigs(), { wrapper });
    // The query cache tells its observers on a later tick; that render belongs inside act too.
    const ask = async (before?: () => void) => {
      let outcome: Awaited<ReturnType<typeof result.current.queryServiceConfig>> | undefined;
      await act(async () => {
        before?.();
        outcome = await result.current.queryServiceConfig();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return outcome;
    };
    return { store, ask };
  }

  it('sends nothing until asked, then fills the atom', async () => {
    fetchMock.mockReturnValue(reply(200, JSON.stringify({ data: { default_pickup_time_add_var: 30 } })));
    const { store, ask } = setUp();
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(ask()).resolves.toEqual({ data: { default_pickup_time_add_var: 30 }, error: null });
    expect(store.get(serviceConfigAtom)).toEqual({ default_pickup_time_add_var: 30 });
  });

  it('asks for the country set just before the call', async () => {
    fetchMock.mockReturnValue(reply(200, JSON.stringify({ data: { delivery_range: 1000 } })));
    const { store, ask } = setUp();
    // The country changes right before the request, ahead of a new render, so "th" shows the code
    // is read from the store at call time.
    await ask(() => store.set(countryAtom, THAILAND));
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/?country=th`);
  });

  it.each([
    ['fails', () => reply(500, '{}')],
    ['answers without data', () => reply(200, '{"payload":{}}')],
  ])('leaves the atom empty when the load %s', async (_label, answer) => {
    // Built per request, since the body of a Response can be read just once.
    fetchMock.mockImplementation(answer);
    const { store, ask } = setUp();
    const outcome = await ask();
    expect(store.get(serviceConfigAtom)).toBeUndefined();
    // A failed load gives undefined and a reply without data gives null; both count as empty here.
    expect(outcome?.data ?? null).toBeNull();
  });
});
