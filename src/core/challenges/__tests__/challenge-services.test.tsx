/*
 * Covers the challenge services from the HTTP call up to the hooks: request form, reply checks,
 * failed accepts, cached reads and history paging. Each test starts with a fresh fake HTTP layer
 * and a signed-in fake user, sets replies with answer and inspects sentRequests. Hook tests render
 * inside test providers whose query client they can also read or fill directly, under the
 * ALL_CHALLENGES key.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ALL_CHALLENGES } from '@yelbo/constants';

import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import {
  acceptChallenge,
  acceptEvidence,
  isAcceptOutcomeUnknown,
  getCachedCurrentChallengeIds,
  getCachedRunningChallengeCount,
  queryChallengeHistory,
  queryChallenges,
  useChallenges,
  useFetchChallengeHistory,
  type IChallenge,
} from '..';

/**
 * Running is the default status, so tests name a status only where it differs.
 */
const challenge = (campaignId: string | number, status = 'ON_GOING'): IChallenge => ({ campaignId, name: `C${campaignId}`, status });

beforeEach(() => {
  installFakeHttp(['challenge', 'th-challenge']);
  signInFake('jwt-1');
});

describe('challenge calls', () => {
  it.each([
    ['ID', '/challenge/all'],
    ['TH', '/th-challenge/all'],
  ])('the list goes to the country endpoint (%s) with the token and no version', async (code, path) => {
    // The country is read from storage, so it is stored before the query runs: ID leads to
    // /challenge and TH to /th-challenge.
    await setLocalStorage('country', JSON.stringify({ code }));
    answer('GET', path, { body: { payload: { available: [challenge(1, 'AVAILABLE')] } } });
    await expect(queryChallenges()).resolves.toEqual({ payload: { available: [challenge(1, 'AVAILABLE')] } });
    expect(sentRequests[0]).toMatchObject({ method: 'GET', path });
    expect(sentRequests[0].headers).toMatchObject({ Authorization: 'Bearer jwt-1' });
    expect(sentRequests[0].headers.version).toBeUndefined();
  });

  it('accepts by campaign id, kept as sent', async () => {
    answer('POST', '/challenge/accept', { body: {} });
    await acceptChallenge(42);
    expect(sentRequests[0]).toMatchObject({ method: 'POST', path: '/challenge/accept', body: { campaignId: 42 } });
  });

  // An absent token is still sent, as an empty nextToken. In a query string a bare plus sign reads
  // back as a space, so a+b/c== has to go out as a%2Bb%2Fc%3D%3D.
  it.each([
    ['the first page with an empty token', undefined, '/challenge/history?pageSize=10&nextToken='],
    ['a token with "+", "/" and "="', 'a+b/c==', '/challenge/history?pageSize=10&nextToken=a%2Bb%2Fc%3D%3D'],
  ])('asks for history: %s', async (_, nextToken, path) => {
    answer('GET', '/challenge/history', { body: { payload: [], meta: { nextToken: null } } });
    await queryChallengeHistory({ pageSize: 10, nextToken });
    expect(sentRequests[0].path).toBe(path);
    // Parsing the expected path back proves that the encoding loses nothing; the host is only
    // there because URL needs an absolute address.
    expect(new URL(`https://x${path}`).searchParams.get('nextToken')).toBe(nextToken ?? '');
  });

  // The patterns are anchored at the start, so they pin the exact location prefix: the list's
  // begins with /src/core, the other two with /core. The text after the colon must still contain
  // the server's message.
  it.each([
    ['queryChallenges', () => queryChallenges(), 'GET', '/challenge/all', /^\/src\/core\/challenges\/services\/use-query-challenges > queryChallenges : .*down/],
    ['acceptChallenge', () => acceptChallenge('X'), 'POST', '/challenge/accept', /^\/core\/challenges\/services\/use-mutation-accept-challenges > acceptChallenge : .*down/],
    [
      'queryChallengeHistory',
      () => queryChallengeHistory({ pageSize: 10 }),
      'GET',
      '/challenge/history',
      /^\/core\/challenges\/services\/use-query-challenge-history > queryChallengeHistory : .*down/,
    ],
  ])('%s throws its location text', async (_, call, method, path, text) => {
    answer(method, path, { status: 500, body: { message: 'down' } });
    await expect(call()).rejects.toThrow(text);
  });
});

describe('reply shapes', () => {
  // A malformed reply has to reject instead of passing for an empty list, which would look as if
  // the customer had no challenges. One bad entry is enough to fail the whole reply.
  it.each([
    ['no payload', {}],
    ['another envelope', { data: null }],
    ['a null payload', { payload: null }],
    ['a group that is no list', { payload: { available: {} } }],
    ['an entry without a campaign id', { payload: { current: [{ name: 'C', status: 'ON_GOING' }] } }],
    ['an entry without a status', { payload: { available: [{ campaignId: 1, name: 'C' }] } }],
  ])('the list fails for %s', async (_, body) => {
    answer('GET', '/challenge/all', { body });
    await expect(queryChallenges()).rejects.toThrow(/queryChallenges : .*not of the shape read/);
  });

  // The line runs between an empty payload, which is accepted, and a null or absent one, which
  // fails in the cases above.
  it('takes a payload without groups as no challenges: the service said so', async () => {
    answer('GET', '/challenge/all', { body: { payload: {} } });
    await expect(queryChallenges()).resolves.toEqual({ payload: {} });
  });

  it.each([
    ['no payload', { meta: { nextToken: null } }],
    ['a payload that is no list', { payload: {}, meta: {} }],
    ['an entry without a status', { payload: [{ name: 'C' }] }],
    ['a meta that is no record', { payload: [], meta: 'x' }],
  ])('a history page fails for %s', async (_, body) => {
    answer('GET', '/challenge/history', { body });
    await expect(queryChallengeHistory({ pageSize: 10 })).rejects.toThrow(/queryChallengeHistory : .*not of the shape read/);
  });
});

describe('a failed accept', () => {
  // The last column says whether the accept may have gone through despite the failure. The status
  // alone does not decide it: a bare 500 leaves the outcome open, while a 500 whose body carries
  // an errorCode counts as a definite refusal. A 200 with an empty or truncated body is open too.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a bare 500', { status: 500, body: { message: 'down' } }, true],
    ['an empty success', () => new Response('', { status: 200 }), true],
    ['a success cut short', () => new Response('{"pay', { status: 200 }), true],
    ['a refusal', { status: 400, body: { payload: { errorCode: 'CHL001' } } }, false],
    ['a 500 that names its error', { status: 500, body: { errorCode: 'CHL009' } }, false],
  ])('after %s may have been made: %s', async (_, reply, unknown) => {
    answer('POST', '/challenge/accept', reply);
    // Catching turns the rejection into a value to inspect. Should the accept resolve instead, its
    // result would fail the Error check below rather than slip through.
    const failure = await acceptChallenge('X').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isAcceptOutcomeUnknown(failure)).toBe(unknown);
  });

  // After an unclear accept, the list read again settles the matter by campaign id. X counts as
  // accepted when it is running or completed; with X still available and only Y running it does
  // not. A missing list gives its own answer, so that a failed read is not taken for a refusal.
  it.each([
    ['running', { current: [challenge('X')] }, 'accepted'],
    ['already completed', { completed: [challenge('X', 'COMPLETED')] }, 'accepted'],
    ['still on offer', { available: [challenge('X', 'AVAILABLE')], current: [challenge('Y')] }, 'notAccepted'],
    ['gone from every group', {}, 'notAccepted'],
    ['a list that could not be read', undefined, 'unreadable'],
  ])('is told by the list read again: %s', (_, list, kind) => {
    expect(acceptEvidence(list, 'X').kind).toBe(kind);
  });
});

describe('useChallenges', () => {
  // The order inside accepted matters: A is running and B completed, so the result is A, then B.
  // Before the reply arrives both groups are already empty lists, so a component can render them
  // without a check.
  it('groups running then completed as accepted, and a missing group as empty', async () => {
    const A = challenge('A');
    const B = challenge('B', 'COMPLETED');
    answer('GET', '/challenge/all', { body: { payload: { current: [A], completed: [B] } } });
    const { wrapper, queryClient } = createTestProviders();
    const { result } = renderHook(() => useChallenges(), { wrapper });

    expect(result.current.isChallengesLoading).toBe(true);
    expect(result.current.challenges).toEqual({ available: [], accepted: [] });
    await waitFor(() => expect(result.current.isChallengesLoading).toBe(false));
    expect(result.current.challenges).toEqual({ available: [], accepted: [A, B] });
    // The cache holds the payload without its envelope and still in the service's own groups; the
    // merge into accepted happens on reading. The cached readers tested below rely on this form.
    expect(queryClient.getQueryData([ALL_CHALLENGES])).toEqual({ current: [A], completed: [B] });
  });

  it('gives two empty groups after a failed first load, and keeps the cached ones after a failed refetch', async () => {
    answer('GET', '/challenge/all', { status: 500, body: {} });
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useChallenges(), { wrapper });
    await waitFor(() => expect(result.current.isChallengesLoading).toBe(false));
    expect(result.current.challenges).toEqual({ available: [], accepted: [] });

    // A later answer for the same path takes over from the earlier one, which lets one test go
    // through failure, success and failure again.
    answer('GET', '/challenge/all', { body: { payload: { available: [challenge('C', 'AVAILABLE')] } } });
    await act(() => result.current.refetchChallenge());
    await waitFor(() => expect(result.current.challenges.available).toHaveLength(1));
    answer('GET', '/challenge/all', { status: 500, body: {} });
    await act(() => result.current.refetchChallenge());
    // The second failure must not clear the list: challenge C from the successful refetch is still
    // there.
    expect(result.current.challenges.available).toHaveLength(1);
  });

  // Loading has to be false here, since no request will ever end it.
  it('disabled, only reads the cache and sends nothing', async () => {
    const { wrapper, queryClient } = createTestProviders();
    const { result } = renderHook(() => useChallenges({ enabled: false }), { wrapper });
    expect(result.current).toMatchObject({ isChallengesLoading: false, challenges: { available: [], accepted: [] } });
    // Writing to the cache updates the mounted hook although its own fetching is off, so a
    // disabled caller still follows data loaded elsewhere.
    act(() => queryClient.setQueryData([ALL_CHALLENGES], { current: [challenge('A')] }));
    await waitFor(() => expect(result.current.challenges.accepted).toEqual([challenge('A')]));
    expect(sentRequests).toHaveLength(0);
  });
});

describe('cached readers', () => {
  // With no current list the ids are null but the count is 0, so callers can tell unknown ids from
  // a list. Ids keep their type and order: B, 7, A stays text, number, text.
  it.each([
    ['nothing cached', undefined, null, 0],
    ['no current list', { available: [challenge('C')] }, null, 0],
    ['text and number ids in list order', { current: [challenge('B'), challenge(7), challenge('A')] }, ['B', 7, 'A'], 3],
  ])('%s', (_, cached, ids, count) => {
    const { queryClient } = createTestProviders();
    if (cached) queryClient.setQueryData([ALL_CHALLENGES], cached);
    expect(getCachedCurrentChallengeIds(queryClient)).toEqual(ids);
    expect(getCachedRunningChallengeCount(queryClient)).toBe(count);
  });
});

describe('useFetchChallengeHistory', () => {
  const entry = (name: string) => ({ name, status: 'COMPLETED', rewardPoints: 5 });

  it('pages by the last token until a null one', async () => {
    // These answers include the query string, so each page has its own reply. The token t/2 from
    // the first page must come back encoded as t%2F2 to match the second.
    answer('GET', '/challenge/history?pageSize=10&nextToken=', { body: { payload: [entry('one')], meta: { nextToken: 't/2' } } });
    answer('GET', '/challenge/history?pageSize=10&nextToken=t%2F2', { body: { payload: [entry('two')], meta: { nextToken: null } } });
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useFetchChallengeHistory(), { wrapper });

    // The first page has to arrive before fetchNextPage is called, because its token is what the
    // second request sends.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages.flatMap((page) => page.payload)).toEqual([entry('one'), entry('two')]));
    expect(result.current.hasNextPage).toBe(false);
    expect(sentRequests.map(({ path }) => path)).toEqual([
      '/challenge/history?pageSize=10&nextToken=',
      '/challenge/history?pageSize=10&nextToken=t%2F2',
    ]);
  });

  // A missing meta ends the paging without an error, unlike a meta of the wrong type, which fails
  // the page.
  it('has no next page when meta is missing', async () => {
    answer('GET', '/challenge/history', { body: { payload: [entry('only')] } });
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useFetchChallengeHistory(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});
