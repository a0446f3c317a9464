/*
 * Runs calculateLogicalCart against a fake HTTP layer and checks what it sends, returns and
 * throws. The fake is installed before each test for the names cart and th-cart. A test sets the
 * reply with answer, makes the call, then reads the outgoing request from sentRequests.
 */
import { setLocalStorage } from '@/core/storage';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { calculateLogicalCart } from '../use-mutation-calculate-logical-cart';

jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

beforeEach(() => installFakeHttp(['cart', 'th-cart']));

describe('calculateLogicalCart', () => {
  it('posts the uid and the point flag with the version header and answers the payload', async () => {
    answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 30000, status: 'READY' } } });

    await expect(calculateLogicalCart('cart-1', 'fb-1', true, 2)).resolves.toEqual({ paymentAmount: 30000, status: 'READY' });

    expect(sentRequests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/cart/logical/cart-1',
        body: { firebaseuid: 'fb-1', flagCentralizePoint: true },
        headers: expect.objectContaining({ version: '2', 'x-yc-version-code': '421' }),
      }),
    ]);
  });

  it('sends flag false and version 1 when left out, on the Thai twin, with the id kept in one segment', async () => {
    // The stored country must be set before the call, because it decides the endpoint: with TH the
    // request goes to /th-cart.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('POST', '/th-cart/logical/', { body: {} });

    // Unencoded, the slash in a/b?c would add a path segment and the question mark would start a
    // query. The empty reply body has no payload, so the call gives undefined.
    await expect(calculateLogicalCart('a/b?c', 'fb-1')).resolves.toBeUndefined();

    expect(sentRequests[0].path).toBe('/th-cart/logical/a%2Fb%3Fc');
    expect(sentRequests[0].body).toEqual({ firebaseuid: 'fb-1', flagCentralizePoint: false });
    expect(sentRequests[0].headers.version).toBe('1');
  });

  it('throws the failure on as the client threw it, so its code can be read', async () => {
    const payload = { errorCode: 'CRT005', errorParams: {}, message: 'Please retry' };
    answer('POST', '/cart/logical/', { status: 422, body: { payload } });

    // Status and data must survive the rethrow, since toLogicalCartErrorData reads the code from
    // data.payload.
    await expect(calculateLogicalCart('cart-1', 'fb-1', true, 2)).rejects.toEqual({ status: 422, data: { payload } });
  });
});
