/*
 * Runs queryLoyaltyPoint against a faked HTTP layer and a faked sign-in, both set up anew before
 * each test. The cases cover the choice of service by stored country, the headers sent, the
 * reading of unusable bodies as 0 and the tagging of failures.
 */
import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';

import { queryLoyaltyPoint } from '../use-query-loyalty-point';

beforeEach(() => {
  installFakeHttp(['loyaltyPoint', 'th-loyaltyPoint']);
  signInFake('jwt-1');
});

describe('queryLoyaltyPoint', () => {
  it('asks the country’s service with the version and the token', async () => {
    // The country must be stored before the query runs, since it turns the service name into
    // th-loyaltyPoint.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/th-loyaltyPoint/customer/loyaltyPoint', { body: { yelboPoint: 40, currentTier: 'gold' } });
    await expect(queryLoyaltyPoint(3)).resolves.toMatchObject({ yelboPoint: 40, currentTier: 'gold' });
    expect(sentRequests[0].headers).toMatchObject({ version: '3', Authorization: 'Bearer jwt-1' });
  });

  it.each([
    ['no balance', {}],
    ['a balance that is no number', { yelboPoint: '12' }],
    ['a list', []],
  ])('reads %s as 0 points', async (_label, body) => {
    answer('GET', '/loyaltyPoint/customer/loyaltyPoint', { body });
    await expect(queryLoyaltyPoint()).resolves.toMatchObject({ yelboPoint: 0 });
  });

  it('tags a failure with its location', async () => {
    answer('GET', '/loyaltyPoint/customer/loyaltyPoint', { status: 401, body: { message: 'Unauthorized' } });
    // The query rejects with an Error, so toThrow can match its message.
    await expect(queryLoyaltyPoint()).rejects.toThrow(/^src\/core\/loyalty\/use-query-loyalty-point > queryLoyaltyPoint : /);
  });
});
