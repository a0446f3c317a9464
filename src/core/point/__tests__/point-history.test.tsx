/*
 * Covers the paged points history and the membership FAQ against fake HTTP, from the request path
 * through the shape check to what the hook shows. The hook runs three views side by side (all,
 * earned, redeemed), which differ in the `isRedeemed` parameter. After a next page arrives, its
 * sections are folded with the earlier ones and the result is written back to the query cache, so
 * the tests look at the shown sections, the cached pages and the count of requests together.
 * Replies are registered before the render, because the three first pages are asked for at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { YELBO_POINT_HISTORY } from '@yelbo/constants';

import { queryMembershipFaq, useQueryMembershipFaq } from '@/core/contentful';
import { countryAtom } from '@/core/country/atoms';
import { queryYelboPointHistory, queryYelboPointLatestHistory, useYelboPointHistory, type IPointHistoryPage } from '@/core/point';
import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

/**
 * Filled beyond the `randomDigit`, because an entry with nothing else is refused by the shape
 * check, as a test of the newest entry below shows.
 */
const entry = (randomDigit: string) => ({ randomDigit, name: 'orderPlaced', rewardPoints: 5, isRedeemed: false });
/**
 * Each section is a title followed by its digits: `page('t2', ['2 Dec', 'a'])` is one section with
 * one entry and a further page behind it. A null token marks the last page.
 */
const page = (nextToken: string | null, ...sections: [string, ...string[]][]): IPointHistoryPage => ({
  payload: sections.map(([title, ...digits]) => ({ title, data: digits.map(entry) })) as IPointHistoryPage['payload'],
  meta: { nextToken },
});
/**
 * Keeps undefined as undefined, so a view without data stays distinct from one with an empty list.
 */
const shown = (sections?: { title: string; data: { randomDigit: string }[] }[]) => sections?.map(({ title, data }) => [title, data.map((e) => e.randomDigit)]);

function renderHistory() {
  const providers = createTestProviders();
  providers.store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] });
  return { ...providers, ...renderHook(() => useYelboPointHistory(), { wrapper: providers.wrapper }) };
}

/**
 * The first page sends an empty `nextToken` rather than leaving it out. This text is also the
 * beginning of the filtered paths, which add `&isRedeemed=` to it.
 */
const FIRST = '/points/yelbo/transactions?pageSize=10&nextToken=';

beforeEach(() => {
  installFakeHttp(['points', 'th-points', 'contentful-membership', 'th-contentful-membership']);
  signInFake('jwt-1');
});

describe('queryYelboPointHistory', () => {
  // False must still be sent, since leaving it out asks for all entries. The token has to be
  // encoded: a bare '+' in a query string reads as a space, so 'a+b/c==' goes out as
  // 'a%2Bb%2Fc%3D%3D'.
  it.each([
    ['the first page of all entries', {}, FIRST],
    ['earned entries', { isRedeemed: false }, `${FIRST}&isRedeemed=false`],
    ['redeemed entries after a token with "+", "/" and "="', { isRedeemed: true, nextToken: 'a+b/c==' }, '/points/yelbo/transactions?pageSize=10&nextToken=a%2Bb%2Fc%3D%3D&isRedeemed=true'],
  ])('asks for %s', async (_, params, path) => {
    answer('GET', '/points/yelbo/transactions', { body: page(null) });
    await queryYelboPointHistory({ pageSize: 10, ...params });
    expect(sentRequests[0].path).toBe(path);
    expect(sentRequests[0].headers).toMatchObject({ version: '1', Authorization: 'Bearer jwt-1' });
  });

  it('goes to the Thai twin in Thailand and tags a failure with its location', async () => {
    // The stored country alone selects the source here, as the call passes none. Unlike the
    // balance, the history has a Thai twin.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/th-points/yelbo/transactions', { status: 500, body: { message: 'down' } });
    await expect(queryYelboPointHistory({ pageSize: 10, decoupleHeaderVersion: 2 })).rejects.toThrow(
      /^src\/core\/point\/services\/use-query-yelbo-point-history > queryYelboPointHistory : .*down/,
    );
    expect(sentRequests[0]).toMatchObject({ path: '/th-points/yelbo/transactions?pageSize=10&nextToken=', headers: { version: '2' } });
  });
});

describe('reply shapes of the history reads', () => {
  // The row with text points changes one field of an otherwise accepted entry, so only '5' in
  // place of 5 can be the cause of its failure.
  it.each([
    ['no payload', { meta: { nextToken: null } }],
    ['another envelope', { data: null }],
    ['a payload that is no list', { payload: {}, meta: {} }],
    ['a date without its entries', { payload: [{ title: 'Today' }] }],
    ['an entry whose points are text', { payload: [{ title: 'Today', data: [{ ...entry('A1'), rewardPoints: '5' }] }] }],
    ['a meta that is no record', { payload: [], meta: 'next' }],
  ])('a history page fails for %s', async (_, body) => {
    answer('GET', '/points/yelbo/transactions', { body });
    await expect(queryYelboPointHistory({ pageSize: 10 })).rejects.toThrow(/queryYelboPointHistory : .*not of the shape read/);
  });

  // The answer keeps its `payload` envelope, and null inside it means that there is no entry yet.
  // A reply without the field is a failure, as the next table shows.
  it.each([
    ['the newest entry', { payload: entry('A1') }, entry('A1')],
    ['none yet', { payload: null }, null],
  ])('the newest entry reads %s', async (_, body, expected) => {
    answer('GET', '/points/yelbo/transactions/latest', { body });
    await expect(queryYelboPointLatestHistory()).resolves.toEqual({ payload: expected });
  });

  it.each([
    ['no payload', {}],
    ['an entry of another shape', { payload: { randomDigit: 'A1' } }],
    ['a list for the entry', { payload: [] }],
  ])('the newest entry fails for %s', async (_, body) => {
    answer('GET', '/points/yelbo/transactions/latest', { body });
    await expect(queryYelboPointLatestHistory()).rejects.toThrow(/queryYelboPointLatestHistory : .*not of the shape read/);
  });
});

describe('useYelboPointHistory', () => {
  it('loads the three views at once and folds a date that runs over two pages into one section', async () => {
    answer('GET', FIRST, { body: page('t/2', ['2 Dec', 'a'], ['1 Dec', 'b', 'c']) });
    answer('GET', '/points/yelbo/transactions?pageSize=10&nextToken=t%2F2', { body: page(null, ['1 Dec', 'd'], ['30 Nov', 'e']) });
    // One registration serves both filtered views, since their paths differ only after the equals
    // sign.
    answer('GET', `${FIRST}&isRedeemed=`, { body: page(null) });
    const { result, queryClient } = renderHistory();

    await waitFor(() => expect(result.current.yelboPointHistory.all.hasNextPage).toBe(true));
    // Both sides are sorted because the order in which the three views send their requests does
    // not matter, only that these three went out and no page two yet.
    expect(sentRequests.map(({ path }) => path).sort()).toEqual([FIRST, `${FIRST}&isRedeemed=false`, `${FIRST}&isRedeemed=true`].sort());
    // Entries in the unfiltered view are enough for this flag, as both filtered views answer
    // without any.
    expect(result.current.isYPHistoryDataExist).toBe(true);

    // Put in place after the first load and before the next page, so it counts only the writes
    // that page two brings about.
    const setQueryData = jest.spyOn(queryClient, 'setQueryData');
    await act(async () => result.current.yelboPointHistory.all.fetchNextPage());
    await waitFor(() => expect(result.current.yelboPointHistory.all.hasNextPage).toBe(false));
    // '1 Dec' ends page one with 'b' and 'c' and opens page two with 'd', so it must show as one
    // section of three at its first place.
    expect(shown(result.current.yelboPointHistory.all.data)).toEqual([['2 Dec', ['a']], ['1 Dec', ['b', 'c', 'd']], ['30 Nov', ['e']]]);
    const cached = queryClient.getQueryData<{ pages: IPointHistoryPage[]; pageParams: unknown[] }>([YELBO_POINT_HISTORY]);
    // The cache holds one folded page but both page parameters. The folded page carries the meta
    // of page two, and its null token is what ends the paging; keeping the first meta would ask
    // for 't/2' again.
    expect(cached?.pages).toHaveLength(1);
    expect(cached?.pages[0].meta).toEqual({ nextToken: null });
    expect(cached?.pageParams).toEqual([undefined, 't/2']);
    // The write-back settles: one write, and no page is asked for after the last.
    expect(setQueryData).toHaveBeenCalledTimes(1);
    // Three first pages and page two make four requests, so this call after the last page must add
    // none.
    result.current.yelboPointHistory.all.fetchNextPage();
    expect(sentRequests).toHaveLength(4);
  });

  it('asks for one page at a time, and keeps the sections and token after a failed page', async () => {
    answer('GET', FIRST, { body: page('t2', ['2 Dec', 'a']) });
    // Stays undefined until the fake runs the reply function for page two, hence the optional call
    // further down.
    let release: (() => void) | undefined;
    answer('GET', '/points/yelbo/transactions?pageSize=10&nextToken=t2', () => new Promise<Response>((resolve) => {
      release = () => resolve(new Response(JSON.stringify({ message: 'down' }), { status: 500 }));
    }));
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.yelboPointHistory.all.hasNextPage).toBe(true));

    act(() => result.current.yelboPointHistory.all.fetchNextPage());
    await waitFor(() => expect(result.current.yelboPointHistory.all.isFetchingNextPage).toBe(true));
    // The second call comes while page two is still open and must be ignored, or the same token
    // would be asked for twice.
    act(() => result.current.yelboPointHistory.all.fetchNextPage());
    // A function, because `sentRequests` grows during the test. Matching the end of the path
    // leaves out the filtered views, whose paths end in `isRedeemed`.
    const pageTwo = () => sentRequests.filter(({ path }) => path.endsWith('nextToken=t2'));
    expect(pageTwo()).toHaveLength(1);
    await act(async () => release?.());
    await waitFor(() => expect(result.current.yelboPointHistory.all.isFetchingNextPage).toBe(false));
    expect(shown(result.current.yelboPointHistory.all.data)).toEqual([['2 Dec', ['a']]]);
    // The failed page leaves the last good meta in place, so its token 't2' is still there for
    // another try.
    expect(result.current.yelboPointHistory.all.hasNextPage).toBe(true);

    // Replaces the held reply for the same path. The new page repeats '2 Dec', so the retry also
    // shows that folding works after a failure: 'a' and 'b' end up in one section.
    answer('GET', '/points/yelbo/transactions?pageSize=10&nextToken=t2', { body: page(null, ['2 Dec', 'b']) });
    await act(async () => result.current.yelboPointHistory.all.fetchNextPage());
    await waitFor(() => expect(shown(result.current.yelboPointHistory.all.data)).toEqual([['2 Dec', ['a', 'b']]]));
    // One failed request and one repeated by hand: the failure alone did not send the page again.
    expect(pageTwo()).toHaveLength(2);
  });

  it('has no data to show for a customer without entries, and none while the first page failed', async () => {
    answer('GET', FIRST, { body: page(null) });
    answer('GET', `${FIRST}&isRedeemed=`, { status: 500, body: {} });
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.yelboPointHistory.all.data).toEqual([]));
    // Waits for the end of loading first, because the data would also be undefined while the
    // request is still open. An empty list means loaded without entries, undefined means nothing
    // could be loaded.
    await waitFor(() => expect(result.current.yelboPointHistory.earned.isLoading).toBe(false));
    expect(result.current.isYPHistoryDataExist).toBe(false);
    expect(result.current.yelboPointHistory.earned.data).toBeUndefined();
    expect(result.current.yelboPointHistoryStartDate).toBe('');
  });
});

describe('membership FAQ', () => {
  // A missing language is sent as an empty value, not as the word 'undefined'. Without encoding,
  // the '&' in 'a&b' would cut the language to 'a' and start another parameter.
  it.each([
    ['Thai', 'th', '/contentful-membership/faq?lang=th'],
    ['no language', undefined, '/contentful-membership/faq?lang='],
    ['a language code that needs encoding', 'a&b', '/contentful-membership/faq?lang=a%26b'],
  ])('asks with %s, without the engine version', async (_, lang, path) => {
    answer('GET', '/contentful-membership/faq', { body: {} });
    await expect(queryMembershipFaq({ lang })).resolves.toEqual([]);
    expect(sentRequests[0].path).toBe(path);
    expect(sentRequests[0].headers.version).toBeUndefined();
  });

  it('keeps the reply order and drops rows without a question', async () => {
    const rows = [
      { orderingNumber: 3, question: 'C', answer: 'c' },
      { orderingNumber: 5, question: '', answer: 'none' },
      { orderingNumber: 1, question: 'A', answer: 'a' },
      { orderingNumber: 4, answer: 'missing' },
      { orderingNumber: 2, question: 'B', answer: 'b' },
    ];
    answer('GET', '/contentful-membership/faq', { body: { data: rows } });
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useQueryMembershipFaq({ lang: 'en' }), { wrapper });
    // Rows 5 and 4 go, one for an empty question and one for a missing one. The rest stays 3, 1, 2
    // as received; sorting by number would give 1, 2, 3.
    await waitFor(() => expect(result.current.data?.map(({ orderingNumber }) => orderingNumber)).toEqual([3, 1, 2]));
  });

  // A missing `data` counts as an empty list here, whereas the history and tier reads fail when
  // their `payload` is missing.
  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('reads a reply with %s as no questions', async (_, body) => {
    answer('GET', '/contentful-membership/faq', { body });
    await expect(queryMembershipFaq({ lang: 'en' })).resolves.toEqual([]);
  });

  // A missing question only drops its row, but a question of another type or a missing number
  // fails the whole reply.
  it.each([
    ['a bare list', []],
    ['data that is no list', { data: { question: 'A' } }],
    ['a row without its number', { data: [{ question: 'A', answer: 'a' }] }],
    ['a question that is no text', { data: [{ orderingNumber: 1, question: 7 }] }],
  ])('fails for a reply of another shape: %s', async (_, body) => {
    answer('GET', '/contentful-membership/faq', { body });
    await expect(queryMembershipFaq({ lang: 'en' })).rejects.toThrow(/queryMembershipFaq : .*not of the shape read/);
  });

  it('tags a failure with its location', async () => {
    answer('GET', '/contentful-membership/faq', { status: 500, body: { message: 'down' } });
    await expect(queryMembershipFaq({ lang: 'en' })).rejects.toThrow(/^src\/core\/contentful\/services\/use-query-membership-faq > queryMembershipFaq : .*down/);
  });
});
