/*
 * Checks the customer-record hooks, the analytics user and the composite update while spies on
 * APIClient decide what the user service answers. Each rendered hook runs under a query client
 * made for its test, and the record lives in that client's cache under CURRENT_USER_DETAIL, which
 * tests seed or read directly. Side effects are read back afterwards: analytics events and
 * marketing calls from their recorders, attribute writes from the mocked cloud library. The login
 * flag lives in jotai's default store, outside the query client, so the useUser block has to set
 * and reset it itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';

import { signInFake } from '@test/fakes/cloud';

import { setUserProperties } from '@/core/analytics';
import { useSignedInCustomer } from '@/core/analytics/signed-in-customer';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { APIClient } from '@/core/api';
import { fetchRemoteConfig } from '@/core/remote-config';
import { getSentAnalyticsEvents } from '@/libs/analytics';
import { updateCurrentUserAttributes } from '@/libs/cloud';
import { getMarketingCalls } from '@/libs/marketing';

import { useUser } from '../hooks/use-user';
import { mutationUpdateUser } from '../services/use-mutation-update-user';
import { useQueryUserDetails } from '../services/use-query-user-details';

// Only the fetch is replaced; the other exports stay real because the modules under test may
// import them too. Jest hoists this call above the imports, so they already receive the replaced
// function.
jest.mock('@/core/remote-config', () => ({
  ...jest.requireActual('@/core/remote-config'),
  fetchRemoteConfig: jest.fn(async () => undefined),
}));

/**
 * The record in the shape the user service answers, with snake_case keys. Patches and updates use
 * camelCase for some of the same fields, so the tests below also pin the mapping between the two.
 */
const SARI = {
  sub: 'sub-sari',
  name: 'Sari Wulandari',
  first_name: 'Sari',
  last_name: 'Wulandari',
  email: 'sari@example.com',
  phone_number: '+6281234567890',
};

/**
 * Without a record the cache starts empty and the first signed-in reader has to fetch; with one,
 * the reader finds it on its first render.
 */
function withCache(record?: object) {
  // React Query retries a failed query three times with growing pauses by default. Without this
  // setting a rejected read would still be backing off when waitFor gives up.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (record) queryClient.setQueryData([CURRENT_USER_DETAIL], record);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

/**
 * Other events may be recorded along the way, so only the two user kinds are kept. Their sending
 * order is preserved, which lets the tests compare whole lists.
 */
const userEvents = () => getSentAnalyticsEvents().filter(({ kind }) => kind === 'user_id' || kind === 'user_properties');

afterEach(() => {
  jest.restoreAllMocks();
  // mockClear empties the call list but keeps the resolving implementation, so the count of one in
  // the patchUser block covers that test's calls alone.
  jest.mocked(fetchRemoteConfig).mockClear();
});

describe('useQueryUserDetails', () => {
  it('sets the analytics user and the nudge id from a loaded record', async () => {
    jest.spyOn(APIClient, 'get').mockResolvedValue(SARI);
    const { wrapper } = withCache();
    const { result } = renderHook(() => useQueryUserDetails(), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual(SARI));
    // The arrival of the data does not prove that the events have gone out, hence a second wait.
    await waitFor(() => expect(userEvents()).toHaveLength(2));
    // The id comes from the sub, which appears again as user_id among the properties. first_name
    // and last_name are left out, and last_known_country_code is added although the record has no
    // such field.
    expect(userEvents()).toEqual([
      { kind: 'user_id', name: 'user_id', params: { id: 'sub-sari' } },
      {
        kind: 'user_properties',
        name: 'user_properties',
        params: { phone_number: '+6281234567890', email: 'sari@example.com', name: 'Sari Wulandari', user_id: 'sub-sari', last_known_country_code: 'ID' },
      },
    ]);
    expect(getMarketingCalls()).toContainEqual({ method: 'setNudgeUserId', id: 'sub-sari' });
  });

  it.each([
    ['an empty record', {}],
    ['an empty body', ''],
  ])('answers %s for a customer without a profile and sets nothing', async (_, answer) => {
    jest.spyOn(APIClient, 'get').mockResolvedValue(answer);
    const { wrapper } = withCache();
    const { result } = renderHook(() => useQueryUserDetails(), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // null is the settled answer "no profile". undefined would read as "not loaded", and React
    // Query does not accept undefined as the result of a query function.
    expect(result.current.data).toBeNull();
    expect(userEvents()).toEqual([]);
    expect(getMarketingCalls()).toEqual([]);
  });

  // An empty answer is "no profile yet"; anything else that is no profile is a failed read, never a blank card.
  it.each<[string, unknown]>([
    ['an envelope of its own', { data: null }],
    ['a record without the customer', { first_name: 'Sari' }],
    ['a name that is no text', { ...SARI, first_name: 7 }],
    ['a list', [SARI]],
    ['a text', 'Sari'],
  ])('fails the query for %s', async (_, answer) => {
    jest.spyOn(APIClient, 'get').mockResolvedValue(answer);
    const { wrapper } = withCache();
    const { result } = renderHook(() => useQueryUserDetails(), { wrapper });

    await waitFor(() => expect(result.current.isFailed).toBe(true));
    // undefined here, against null for an empty answer, is how a reader tells a failed read from a
    // customer without a profile.
    expect(result.current.data).toBeUndefined();
    expect(userEvents()).toEqual([]);
  });

  it('fails the query with the tagged failure text', async () => {
    jest.spyOn(APIClient, 'get').mockRejectedValue({ status: 500, data: { message: 'down' } });
    const { queryClient, wrapper } = withCache();
    renderHook(() => useQueryUserDetails(), { wrapper });

    // The state is read from the cache because the error text is not among the values the other
    // tests take from the hook.
    await waitFor(() => expect(queryClient.getQueryState([CURRENT_USER_DETAIL])?.status).toBe('error'));
    // The service rejects with a plain object, while the query holds an error whose text starts
    // from this tag. The tag is a literal that differs from the path the hook is imported by, so
    // moving the hook does not change it.
    expect(String(queryClient.getQueryState([CURRENT_USER_DETAIL])?.error)).toContain(
      'src/modules/profile/hooks/use-query-user-details > getProfileById : ',
    );
  });
});

describe('setUserProperties', () => {
  // A list needs its own case: typeof calls it an object, so a plain typeof test would let it
  // through and send its indexes as property names.
  it.each([
    ['a text', 'sari'],
    ['nothing', undefined],
    ['a list', ['sari']],
  ])('sets nothing for %s', async (_, value) => {
    await setUserProperties(value);
    expect(userEvents()).toEqual([]);
  });

  it('sets the id from the sub and every entry as text', async () => {
    await setUserProperties({ sub: 'sub-1', points: 12, verified: false });
    // Values are turned into text and falsy ones are not dropped: 12 becomes '12' and false
    // becomes 'false'. Keys stay as given, so sub is not renamed to user_id here.
    expect(userEvents().map(({ params }) => params)).toEqual([{ id: 'sub-1' }, { sub: 'sub-1', points: '12', verified: 'false' }]);
  });
});

describe('composite update', () => {
  // The update's arguments carry no sub. The one in the creation path below can only come from
  // these claims.
  beforeEach(() => signInFake('token', { sub: 'sub-new' }));

  // The missing profile is recognised in two forms: by the status 404 alone, or by the error text
  // under another status such as 400.
  it.each([
    ['404', { status: 404, data: null }],
    ['"user not found"', { status: 400, data: { error: 'user not found' } }],
  ])('takes a profile update answered %s as a missing profile and creates it', async (_, failure) => {
    jest.spyOn(APIClient, 'put').mockRejectedValue(failure);
    // The read after the failed update answers an empty record, which confirms that there is no
    // profile and leads to the POST.
    jest.spyOn(APIClient, 'get').mockResolvedValue({});
    const post = jest.spyOn(APIClient, 'post').mockResolvedValue({});

    await mutationUpdateUser({ firstName: 'Budi', lastName: '', email: 'budi@example.com', referralCode: '', app_registered_country: '' });

    // lastName, referralCode and app_registered_country were sent as '' and must not appear, while
    // sub and idp_id are added from the signed-in session. The matcher ignores keys whose value is
    // undefined, but an empty string would fail it.
    expect(post).toHaveBeenCalledWith('users', '/cognito/sub-new', {
      sub: 'sub-new',
      email: 'budi@example.com',
      first_name: 'Budi',
      idp_id: 'ap-southeast-1:fake-identity',
    });
  });

  it('skips the profile update for a registration and writes only the non-empty attributes', async () => {
    const put = jest.spyOn(APIClient, 'put');
    // The read finds an existing profile, so the registration has nothing to create and the POST
    // below must stay unsent.
    jest.spyOn(APIClient, 'get').mockResolvedValue(SARI);
    const post = jest.spyOn(APIClient, 'post');

    await mutationUpdateUser({
      isRegister: true,
      name: 'Budi Santoso',
      email: '',
      'custom:show_privacy_policy': '2',
      firstName: 'Budi',
      lastName: 'Santoso',
      referralCode: 'REF1',
      currentCountry: 'ID',
      app_registered_country: 'Indonesia',
    });

    expect(put).not.toHaveBeenCalled();
    // email is '' and is dropped, so an empty form field cannot overwrite the stored attribute.
    // The names, the referral code and the country fields are not written as attributes at all.
    expect(updateCurrentUserAttributes).toHaveBeenCalledWith({ name: 'Budi Santoso', 'custom:show_privacy_policy': '2' });
    expect(post).not.toHaveBeenCalled();
  });

  it('fails when nobody is signed in, before any request', async () => {
    signInFake('token');
    // The rejection serves a single call, so the claims work again for later tests once this
    // update has used it up.
    jest.requireMock('@/libs/cloud').getIdTokenClaims.mockRejectedValueOnce(new Error('No signed-in user'));
    const put = jest.spyOn(APIClient, 'put');
    await expect(mutationUpdateUser({ firstName: 'Budi' })).rejects.toThrow('No signed-in user');
    expect(put).not.toHaveBeenCalled();
  });
});

describe('useUser', () => {
  // The default store outlives a single test. Leaving the flag set would let hooks rendered by a
  // later test fetch as a signed-in customer.
  beforeEach(() => getDefaultStore().set(isLoggedInAtom, true));
  afterEach(() => getDefaultStore().set(isLoggedInAtom, false));

  it('fetches the record once when the cache holds none, for every reader at once', async () => {
    const get = jest.spyOn(APIClient, 'get').mockResolvedValue(SARI);
    const { wrapper } = withCache();
    // Two readers in one render share the query key, so React Query joins them into one request.
    // The second reader is the one checked for the record, the first for the loading flag.
    const { result } = renderHook(() => [useUser(), useUser()], { wrapper });

    expect(result.current[0].isUserLoading).toBe(true);
    await waitFor(() => expect(result.current[1].currentUser).toEqual(SARI));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('answers from the cache without a fetch', () => {
    const get = jest.spyOn(APIClient, 'get');
    // By default React Query refetches seeded data as soon as a reader mounts, since it counts as
    // stale at once. This case pins that useUser does not.
    const { wrapper } = withCache(SARI);
    const { result } = renderHook(() => useUser(), { wrapper });

    expect(result.current.currentUser).toEqual(SARI);
    expect(get).not.toHaveBeenCalled();
  });

  it('fetches nothing for a guest', () => {
    getDefaultStore().set(isLoggedInAtom, false);
    const get = jest.spyOn(APIClient, 'get');
    const { wrapper } = withCache();
    const { result } = renderHook(() => useUser(), { wrapper });

    // A disabled query without data stays pending in React Query. isUserLoading must therefore
    // take the login into account, or a guest would see an endless loading state.
    expect(result.current).toMatchObject({ currentUser: undefined, isUserLoading: false, isUserFailed: false });
    expect(get).not.toHaveBeenCalled();
  });

  it('tells a failed read, and its retry brings the record', async () => {
    let isDown = true;
    // The flag is read at each call, so the same spy fails first and answers after isDown is
    // cleared, without being set up again.
    jest.spyOn(APIClient, 'get').mockImplementation(async () => {
      if (isDown) throw { status: 500, data: {} };
      return SARI;
    });
    const { wrapper } = withCache();
    const { result } = renderHook(() => useUser(), { wrapper });

    await waitFor(() => expect(result.current.isUserFailed).toBe(true));
    expect(result.current.currentUser).toBeUndefined();

    isDown = false;
    await act(async () => {
      await result.current.refetchUser();
    });
    await waitFor(() => expect(result.current).toMatchObject({ currentUser: SARI, isUserFailed: false }));
  });

  it('retries a failed read although a reader of the cached record draws again meanwhile', async () => {
    const get = jest.spyOn(APIClient, 'get').mockRejectedValueOnce({ status: 500, data: {} }).mockResolvedValue(SARI);
    // withCache turns retries off, so this test builds its own client: one retry after 50 ms
    // leaves a gap in which the second reader can draw again.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 50 } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => useUser(), { wrapper });
    const reader = renderHook(() => useSignedInCustomer(), { wrapper });

    // The failure shows while the retry is still to come, since the second request is the one that
    // succeeds.
    await waitFor(() => expect(result.current.isUserFailed).toBe(true));
    // The screen tracker draws again with every change of screen, as during the back-off here.
    reader.rerender({});
    await waitFor(() => expect(result.current.currentUser).toEqual(SARI));
    expect(reader.result.current).toEqual(SARI);
    // One failed request and its one retry. A third call would mean that the redraw of the second
    // reader had started a fetch of its own.
    expect(get).toHaveBeenCalledTimes(2);

    // The sign-out empties the cache: the reader must not keep the customer who left.
    act(() => queryClient.clear());
    expect(reader.result.current).toBeUndefined();
  });

  it('keeps showing a cached record while a refresh fails', async () => {
    jest.spyOn(APIClient, 'get').mockRejectedValue({ status: 500, data: {} });
    const { wrapper } = withCache(SARI);
    const { result } = renderHook(() => useUser(), { wrapper });

    await act(async () => {
      await result.current.refetchUser();
    });
    // React Query marks a query as failed after a failed refetch even though it keeps the old
    // data. isUserFailed has to stay false as long as there is a record to show.
    expect(result.current).toMatchObject({ currentUser: SARI, isUserFailed: false });
  });
});

describe('patchUser', () => {
  // The defaults for this block: the update succeeds and the record is readable. A test that needs
  // a failure spies again, which replaces the answer on the same spy.
  beforeEach(() => {
    signInFake('token', { sub: 'sub-sari' });
    jest.spyOn(APIClient, 'put').mockResolvedValue({});
    jest.spyOn(APIClient, 'get').mockResolvedValue(SARI);
  });

  it('gives the cached record the sent name, e-mail and phone, keeps the names, and refreshes analytics', async () => {
    const { queryClient, wrapper } = withCache(SARI);
    const { result } = renderHook(() => useUser({ countryCode: 'ID' }), { wrapper });

    await act(() => result.current.patchUser({ name: 'Sari W', email: 'new@example.com', phoneNumber: '+628111', firstName: 'X', lastName: 'Y', isDeleted: 'requested' }));

    // Only name, email and phone_number change in the cache. firstName 'X' and lastName 'Y' were
    // in the patch, yet the cached names stay 'Sari' and 'Wulandari', and the deletion mark is not
    // stored there either.
    expect(queryClient.getQueryData([CURRENT_USER_DETAIL])).toEqual({ ...SARI, name: 'Sari W', email: 'new@example.com', phone_number: '+628111' });
    expect(fetchRemoteConfig).toHaveBeenCalledTimes(1);
    expect(userEvents().map(({ params }) => params)).toEqual([
      { id: 'sub-sari' },
      { phone_number: '+628111', email: 'new@example.com', name: 'Sari W', last_known_country_code: 'ID', user_id: 'sub-sari' },
    ]);
    // isDeleted travels only as a custom attribute, and phoneNumber is renamed to phone_number.
    expect(updateCurrentUserAttributes).toHaveBeenCalledWith({ name: 'Sari W', email: 'new@example.com', phone_number: '+628111', 'custom:is_deleted': 'requested' });
  });

  it('reads a record the cache lacks first, and fills every profile field the patch leaves out from it', async () => {
    const { queryClient, wrapper } = withCache();
    const { result } = renderHook(() => useUser({ countryCode: 'ID' }), { wrapper });

    await act(() => result.current.patchUser({ isDeleted: 'requested' }));

    // With an empty cache the record is read before anything is written, because the patch holds
    // nothing but isDeleted and the profile fields have to come from somewhere.
    expect(APIClient.get).toHaveBeenCalledWith('users', '');
    // The phone number is missing from the profile update and is written with the attributes below
    // instead.
    expect(APIClient.put).toHaveBeenCalledWith('users', '/update', {
      name: 'Sari Wulandari',
      first_name: 'Sari',
      last_name: 'Wulandari',
      email: 'sari@example.com',
    });
    expect(updateCurrentUserAttributes).toHaveBeenCalledWith({
      name: 'Sari Wulandari',
      email: 'sari@example.com',
      phone_number: '+6281234567890',
      'custom:is_deleted': 'requested',
    });
    expect(queryClient.getQueryData([CURRENT_USER_DETAIL])).toEqual(SARI);
  });

  it('keeps a field the customer emptied empty', async () => {
    const { wrapper } = withCache(SARI);
    const { result } = renderHook(() => useUser(), { wrapper });

    await act(() => result.current.patchUser({ lastName: '' }));

    // Only an absent field is filled from the record. A fallback that treated '' as absent would
    // bring 'Wulandari' back. The full name is also taken from the record and not rebuilt from the
    // emptied part.
    expect(APIClient.put).toHaveBeenCalledWith('users', '/update', { name: 'Sari Wulandari', first_name: 'Sari', last_name: '', email: 'sari@example.com' });
  });

  // The answers are functions because the table is built before any hook runs. Calling them inside
  // the test puts them after beforeEach, so they win over its SARI answer.
  it.each([
    ['cannot be read', () => jest.spyOn(APIClient, 'get').mockRejectedValue({ status: 500, data: {} })],
    ['is empty', () => jest.spyOn(APIClient, 'get').mockResolvedValue({})],
  ])('sends nothing and rejects when the record %s', async (_, answer) => {
    answer();
    const { wrapper } = withCache();
    const { result } = renderHook(() => useUser(), { wrapper });

    // The catch turns the rejection into a value to inspect. If patchUser resolved instead, its
    // text would not begin with "Error:" and the match below would fail.
    const failure = await result.current.patchUser({ isDeleted: 'requested' }).catch((error: Error) => error);

    expect(String(failure)).toMatch(/^Error: src\/core\/user\/hooks\/use-user > mutateUpdateUser : /);
    // Sending without a record would write a profile with missing fields, so both writes must stay
    // unsent.
    expect(APIClient.put).not.toHaveBeenCalled();
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  it('rejects with the tagged text when the update fails', async () => {
    jest.spyOn(APIClient, 'put').mockRejectedValue({ status: 503, data: { message: 'busy' } });
    const { queryClient, wrapper } = withCache(SARI);
    const { result } = renderHook(() => useUser(), { wrapper });

    const failure = await result.current.patchUser({ name: 'Sari W' }).catch((error: Error) => error);
    expect(String(failure)).toMatch(/^Error: src\/core\/user\/hooks\/use-user > mutateUpdateUser : /);
    // The service's status does not survive the wrapping: the caller gets a text and cannot choose
    // its alert by 503 or 422.
    expect(failure).not.toHaveProperty('status');
    // The new name enters the cache only after a successful update, so a failure leaves the old
    // record on show.
    expect(queryClient.getQueryData([CURRENT_USER_DETAIL])).toEqual(SARI);
  });
});
