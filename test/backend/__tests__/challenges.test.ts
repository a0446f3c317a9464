/** @jest-environment node */
import { call, setUpLocalBackend } from '../spawn-backend';

/**
 * The tests send local.headers as this customer. The last test shows that the same routes answer
 * 401 when those headers are left out.
 */
const local = setUpLocalBackend({ phone: '+6281234567890' });

/**
 * Typed unknown because the ids mix text and numbers. They pass through unchanged, so toEqual also
 * tells 1024 from "1024".
 */
const ids = (list: { campaignId: unknown }[]) => list.map(({ campaignId }) => campaignId);

describe('challenge service', () => {
  it('lists the seeded customer one running, one completed and two available, and accepting moves one to running', async () => {
    const before = await call(local.url, 'GET', '/challenge/all', undefined, { headers: local.headers });
    expect(ids(before.body.payload.current)).toEqual(['ch-kopi-week']);
    expect(ids(before.body.payload.completed)).toEqual(['ch-first-order']);
    expect(ids(before.body.payload.available)).toEqual(['ch-breakfast', 1024]);

    expect((await call(local.url, 'POST', '/challenge/accept', { campaignId: 1024 }, { headers: local.headers })).status).toBe(200);
    const after = (await call(local.url, 'GET', '/challenge/all', undefined, { headers: local.headers })).body.payload;
    // The accepted challenge joins at the end of the running list, which is why the next check
    // reads index 1.
    expect(ids(after.current)).toEqual(['ch-kopi-week', 1024]);
    expect(after.current[1].status).toBe('ON_GOING');
    expect(ids(after.available)).toEqual(['ch-breakfast']);
    // Ids compare strictly: the text "1024" names no challenge.
    expect((await call(local.url, 'POST', '/challenge/accept', { campaignId: '1024' }, { headers: local.headers })).status).toBe(400);
  });

  it('pages 23 history entries by tokens that only arrive whole when encoded', async () => {
    const seen: string[] = [];
    // The first request sends an empty nextToken. The loop ends at the first page whose meta has
    // none, so at ten a page 23 entries take three rounds: 10, 10 and 3.
    let token = '';
    for (;;) {
      const page = await call(local.url, 'GET', `/challenge/history?${new URLSearchParams({ pageSize: '10', nextToken: token })}`, undefined, { headers: local.headers });
      seen.push(...page.body.payload.map(({ name }: { name: string }) => name));
      if (!page.body.meta.nextToken) break;
      token = page.body.meta.nextToken;
    }
    expect(seen).toHaveLength(23);
    expect(seen[22]).toBe('Weekly challenge 23');
    // A raw "+" in a query string is read as a space, so this token arrives altered and is
    // refused. URLSearchParams in the loop above writes it as %2B.
    expect((await call(local.url, 'GET', '/challenge/history?pageSize=10&nextToken=o+10/p==', undefined, { headers: local.headers })).status).toBe(400);
  });

  it.each([
    ['GET', '/challenge/all'],
    ['POST', '/challenge/accept'],
    ['GET', '/challenge/history?pageSize=10&nextToken='],
  ])('refuses %s %s without an id token', async (method, path) => {
    expect((await call(local.url, method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
  });
});
