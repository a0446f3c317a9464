/** @jest-environment node */
import { call, setUpLocalBackend } from '../spawn-backend';

/**
 * The version header is sent next to the authorization, since the history refuses a request that
 * lacks either one.
 */
const local = setUpLocalBackend({ phone: '+6281234567890', headers: { version: '2' } });

interface ISection {
  title: string;
  data: { isRedeemed: boolean }[];
}

/**
 * Follows the tokens from page to page and keeps the pages apart, so that a test can look at where
 * one ends and the next begins. The first request sends an empty token.
 */
async function allPages(filter?: string) {
  const pages: ISection[][] = [];
  let token = '';
  for (;;) {
    // URLSearchParams percent-encodes the token, so a plus sign goes out as %2B. Pasted into the
    // path unencoded it could be read as a space, and the back end refuses such a token further
    // down.
    const query = new URLSearchParams({ pageSize: '10', nextToken: token });
    // Without a filter the parameter is left out entirely; it is not sent empty.
    if (filter) query.append('isRedeemed', filter);
    const page = await call(local.url, 'GET', `/points/yelbo/transactions?${query}`, undefined, { headers: local.headers });
    expect(page.status).toBe(200);
    pages.push(page.body.payload);
    // A missing or empty token marks the last page.
    if (!page.body.meta.nextToken) return pages;
    token = page.body.meta.nextToken;
  }
}

describe('points history', () => {
  it('pages 25 entries in dated sections, one date running over pages 1 and 2', async () => {
    const pages = await allPages();
    // The first flattening joins the pages into sections, the second the sections into entries. At
    // 10 entries a page, 25 entries need 3 pages.
    expect(pages.flat().flatMap(({ data }) => data)).toHaveLength(25);
    expect(pages).toHaveLength(3);
    // A date that does not fit on one page is split: the same title closes page 1 and opens page
    // 2. Code that joins pages has to merge the two sections.
    expect(pages[0].at(-1)?.title).toBe('14 Dec 2026');
    expect(pages[1][0].title).toBe('14 Dec 2026');
  });

  // The two counts add up to the 25 entries of the unfiltered history.
  it.each([
    ['true', 6, true],
    ['false', 19, false],
  ])('filters by isRedeemed=%s', async (filter, count, isRedeemed) => {
    const entries = (await allPages(filter)).flat().flatMap(({ data }) => data);
    expect(entries).toHaveLength(count);
    // This check would also hold for an empty list, so it relies on the count above.
    expect(entries.every((entry) => entry.isRedeemed === isRedeemed)).toBe(true);
  });

  it.each([
    ['an unencoded token', '/points/yelbo/transactions?pageSize=10&nextToken=yp+10/t==', 400],
    ['an unknown filter', '/points/yelbo/transactions?pageSize=10&nextToken=&isRedeemed=yes', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await call(local.url, 'GET', path, undefined, { headers: local.headers })).status).toBe(status);
  });

  it('refuses a caller without the version header or an id token', async () => {
    const path = '/points/yelbo/transactions?pageSize=10&nextToken=';
    // Each request leaves out one header: without the version the answer is 400, without the token
    // 401.
    expect((await call(local.url, 'GET', path, undefined, { headers: { Authorization: local.headers.Authorization } })).status).toBe(400);
    expect((await call(local.url, 'GET', path, undefined, { headers: { version: '2' } })).status).toBe(401);
  });

  it('answers the wallet with the money saved', async () => {
    expect((await call(local.url, 'GET', '/points/yelbo/wallet', undefined, { headers: local.headers })).body).toEqual({ payload: { totalSavings: 45000, currency: 'IDR' } });
  });
});

// The numbers are compared in the order received. For en they are 3, 1, 4, 2, so the rows are not
// sorted by orderingNumber and a caller must not assume they are. A language without rows gives an
// empty list.
describe('membership FAQ', () => {
  it.each([
    ['en', [3, 1, 4, 2]],
    ['th', [1]],
    ['kr', []],
  ])('answers the rows of lang %s in the CMS order', async (lang, numbers) => {
    const reply = await call(local.url, 'GET', `/contentful-membership/faq?lang=${lang}`, undefined, { headers: local.headers });
    expect(reply.body.data.map(({ orderingNumber }: { orderingNumber: number }) => orderingNumber)).toEqual(numbers);
  });
});
