/*
 * Runs the purchased-promotions read over a fake HTTP layer and checks its route, version header
 * and failure texts. The stored country picks the route, so the second test, which expects the
 * plain path, needs the first test's TH to be gone.
 */
import { setLocalStorage } from '@/core/storage';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { queryPurchasedPromotions } from '../use-query-purchased-promotions';

beforeEach(() => installFakeHttp(['loyaltyPoint', 'th-loyaltyPoint']));

describe('purchased promotions', () => {
  it('reads the list with the engine version, from the Thai twin in Thailand', async () => {
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/th-loyaltyPoint/customer/promotion', { body: [{ id: 'p-1' }] });

    await expect(queryPurchasedPromotions(2)).resolves.toEqual([{ id: 'p-1' }]);
    expect(sentRequests[0].headers.version).toBe('2');
  });

  it('fails an empty reply, and a refused one with its location', async () => {
    // A JSON null: the client itself refuses a reply with no body.
    answer('GET', '/loyaltyPoint/customer/promotion', (async () => new Response('null', { status: 200 })) as () => Promise<never>);
    // The null body gets through the client, so the service's own check throws, with a fixed text
    // and no location in front.
    await expect(queryPurchasedPromotions()).rejects.toThrow('queryPurchasedPromotions failed');
    // No version was passed, so the header falls back to 1.
    expect(sentRequests[0].headers.version).toBe('1');

    answer('GET', '/loyaltyPoint/customer/promotion', { status: 500, body: { message: 'down' } });
    await expect(queryPurchasedPromotions()).rejects.toThrow(/^src\/core\/promotion\/services\/use-query-purchased-promotions > queryPurchasedPromotions : /);
  });
});
