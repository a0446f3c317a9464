/*
 * Drives the balance and tier reads against a fake HTTP layer, first as plain functions and then
 * through their hooks inside test providers. A test registers a reply with `answer`, starts the
 * read, then looks at the result and at `sentRequests`, so the path and the version header are
 * pinned together with the parsed value. The fake HTTP layer and the signed-in user are set up
 * again before each test. Remote config values outlive a render, so they are cleared after each
 * test; otherwise a version set for one country would reach the tests that follow.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isUnreadableReply } from '@/core/api';
import { countryAtom } from '@/core/country/atoms';
import { setLocalStorage } from '@/core/storage';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { useCurrentTier, useCurrentYelboPoint } from '../..';
import { queryCurrentTier } from '../use-query-current-tier';
import { queryCurrentYelboPoint } from '../use-query-current-yelbo-point';

const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });

/**
 * The country goes into the store before the hook renders, so the very first request already
 * carries it. The store is returned along with the hook result, which lets a test switch the
 * country later without rendering again.
 */
function renderInCountry<T>(hook: () => T, code = 'ID') {
  const providers = createTestProviders();
  providers.store.set(countryAtom, country(code));
  return { ...providers, ...renderHook(hook, { wrapper: providers.wrapper }) };
}

beforeEach(() => {
  installFakeHttp(['point-central', 'th-point-central']);
  signInFake('jwt-1');
});
afterEach(() => clearRemoteConfigValues());

describe('queryCurrentYelboPoint', () => {
  it('reads the bare balance from the global endpoint, also in Thailand, with the token and the version', async () => {
    // Thailand is set both in storage and as the argument, so the path check below shows that
    // neither of them moves the read to the Thai source.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/point-central/point/yelbo-point', { body: 1250 });

    await expect(queryCurrentYelboPoint('TH', 3)).resolves.toBe(1250);
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0].path).toBe('/point-central/point/yelbo-point?countryCode=TH');
    expect(sentRequests[0].headers).toMatchObject({ version: '3', Authorization: 'Bearer jwt-1' });
  });

  // A default parameter steps in for undefined only, so a version of 0 goes out as '0'. A fallback
  // written with `||` would turn that 0 into 1 and fail the second row.
  it.each([
    ['absent', undefined, '1'],
    ['0', 0, '0'],
  ])('replaces only an absent version by 1 (%s)', async (_, version, sent) => {
    answer('GET', '/point-central/point/yelbo-point', { body: 0 });
    await expect(queryCurrentYelboPoint('ID', version)).resolves.toBe(0);
    expect(sentRequests[0].headers.version).toBe(sent);
  });

  // The check on the reply does not convert: '1250' and [1250] would both become 1250 through
  // Number(), yet they must fail. The cut body is built as a raw Response because it is not valid
  // JSON and could not be given as a value.
  it.each([
    ['{}', { body: {} }],
    ['a text for the number', { body: '1250' }],
    ['a list', { body: [1250] }],
    ['a cut body', () => new Response('{"', { status: 200 })],
  ])('fails for %s, never a balance of 0', async (_label, reply) => {
    answer('GET', '/point-central/point/yelbo-point', reply);
    // Catching turns the rejection into a value to inspect. The query rethrows a new Error around
    // the first one, so the unreadable mark has to be recognisable on the wrapped error. If the
    // read resolved instead, `failure` would be the balance and the next check would fail.
    const failure = await queryCurrentYelboPoint('ID').catch((error: unknown) => error);
    expect(isUnreadableReply(failure)).toBe(true);
  });

  it('tags every failure with its location', async () => {
    answer('GET', '/point-central/point/yelbo-point', { status: 500, body: { message: 'down' } });
    // The pattern is anchored at the start: the location comes first and the service's own message
    // after it.
    await expect(queryCurrentYelboPoint('ID')).rejects.toThrow(
      /^src\/core\/point-central\/services\/use-query-current-yelbo-point > queryCurrentYelboPoint : .*down/,
    );
  });
});

describe('queryCurrentTier', () => {
  it('answers the payload, and null when the service holds no tier record', async () => {
    answer('GET', '/point-central/tier', { body: { payload: { currentTier: 'gold', pointToUpgrade: 40 } } });
    await expect(queryCurrentTier(2)).resolves.toEqual({ currentTier: 'gold', pointToUpgrade: 40 });
    expect(sentRequests[0].path).toBe('/point-central/tier');
    expect(sentRequests[0].headers.version).toBe('2');

    // The null payload must come through as null, not undefined, because the query cache refuses
    // undefined as data. This call also leaves out the version, which then goes out as '1'.
    answer('GET', '/point-central/tier', { body: { payload: null } });
    await expect(queryCurrentTier()).resolves.toBeNull();
    expect(sentRequests[1].headers.version).toBe('1');
  });

  // The tier fields may be absent but not of another type: a record without `pointToUpgrade`
  // passes, one with '40' as text fails. `{ data: null }` fails because it has no `payload` key,
  // although its value is null like the accepted answer for no tier.
  it.each([
    ['no payload', {}],
    ['another envelope', { data: null }],
    ['a list for the record', { payload: [] }],
    ['a tier that is no text', { payload: { currentTier: 3 } }],
    ['points as text', { payload: { currentTier: 'gold', pointToUpgrade: '40' } }],
    ['a bare list', []],
  ])('fails for a reply of another shape: %s', async (_, body) => {
    answer('GET', '/point-central/tier', { body });
    await expect(queryCurrentTier()).rejects.toThrow(/queryCurrentTier : .*not of the shape read/);
  });

  it('tags every failure with its location', async () => {
    answer('GET', '/point-central/tier', { status: 401, body: { message: 'Unauthorized' } });
    await expect(queryCurrentTier()).rejects.toThrow(/^src\/core\/point-central\/services\/use-query-current-tier > queryCurrentTier : /);
  });
});

describe('balance and tier hooks', () => {
  it.each([
    ['Indonesia', 'ID', '2'],
    ['Thailand', 'TH', '2'],
    ['a developer-mode country', 'KR', '1'],
  ])('send the engine version of %s', async (_, code, version) => {
    answer('GET', '/point-central/point/yelbo-point', { body: 5 });
    // An empty payload is a valid tier because its fields are all optional, so this read succeeds
    // without any tier data.
    answer('GET', '/point-central/tier', { body: { payload: {} } });
    const { result } = renderInCountry(() => [useCurrentYelboPoint(), useCurrentTier()] as const, code);

    await waitFor(() => expect(result.current[0].yelboPoint).toBe(5));
    await waitFor(() => expect(result.current[1].isTierLoading).toBe(false));
    // The list is compared in order and in full: the balance hook is called first, so its request
    // comes first, and a third request would fail the test.
    expect(sentRequests.map(({ path, headers }) => [path, headers.version])).toEqual([
      [`/point-central/point/yelbo-point?countryCode=${code}`, version],
      ['/point-central/tier', version],
    ]);
  });

  it('sends the remote-configured version of the country', async () => {
    // Set before the render, because the hook takes the version from the promotion engine when it
    // builds its query. The 3 replaces the 2 that Thailand sends in the table above.
    setRemoteConfigValues({ decouple_header_version_th: 3 });
    answer('GET', '/point-central/tier', { body: { payload: { currentTier: 'vip' } } });
    const { result } = renderInCountry(() => useCurrentTier(), 'TH');

    await waitFor(() => expect(result.current.dataTier).toEqual({ currentTier: 'vip' }));
    expect(sentRequests[0].headers.version).toBe('3');
  });

  it('give 0 and no tier while loading and after a failed first load, telling the two apart', async () => {
    answer('GET', '/point-central/point/yelbo-point', { status: 500, body: {} });
    answer('GET', '/point-central/tier', { status: 500, body: {} });
    const { result } = renderInCountry(() => [useCurrentYelboPoint(), useCurrentTier()] as const);

    // Checked right after the render, before a reply can arrive. The same 0 and undefined come
    // back after the failure below, so the loading flags are what separates waiting from failed.
    expect(result.current[0]).toMatchObject({ yelboPoint: 0, isYelboPointLoading: true });
    expect(result.current[1]).toMatchObject({ dataTier: undefined, isTierLoading: true });
    // The two flags end differently: the balance waits until its query has settled, while the tier
    // stops waiting at the first failed attempt.
    await waitFor(() => expect(result.current[0].isYelboPointLoading).toBe(false));
    await waitFor(() => expect(result.current[1].isTierLoading).toBe(false));
    expect(result.current[0].yelboPoint).toBe(0);
    expect(result.current[1].dataTier).toBeUndefined();
  });

  it('keeps the balance of the previous country until a refetch asks for the new one', async () => {
    answer('GET', '/point-central/point/yelbo-point', { body: 100 });
    const { result, store } = renderInCountry(() => useCurrentYelboPoint());
    await waitFor(() => expect(result.current.yelboPoint).toBe(100));

    // The promise holds the second reply open so that the state during the refetch can be seen.
    // Its executor runs at once, so `release` is already the real resolver when it is called
    // further down.
    let release = () => undefined as void;
    const held = new Promise<Response>((resolve) => (release = () => resolve(new Response('7', { status: 200 }))));
    answer('GET', '/point-central/point/yelbo-point', (() => held) as () => Promise<never>);
    act(() => store.set(countryAtom, country('TH')));
    // The query key holds no country, so the switch renders again under the same key: the cached
    // 100 stays and no second request goes out.
    expect(result.current.yelboPoint).toBe(100);
    expect(sentRequests).toHaveLength(1);

    // The `void` drops the refetch promise, which keeps `act` synchronous. Handing the promise to
    // `act` and awaiting it would hang, since it settles only after `release`.
    act(() => void result.current.refetchYelboPoint());
    await waitFor(() => expect(result.current).toMatchObject({ yelboPoint: 100, isYelboPointRefetching: true, isYelboPointLoading: false }));
    act(() => release());
    await waitFor(() => expect(result.current).toMatchObject({ yelboPoint: 7, isYelboPointRefetching: false }));
    // The refetch runs the query function of the latest render, so it asks for TH although the
    // hook was first rendered with ID.
    expect(sentRequests[1].path).toBe('/point-central/point/yelbo-point?countryCode=TH');
  });
});
