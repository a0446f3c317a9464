/*
 * Runs the wallet request against fake HTTP and checks both outcomes of its shape check. A reply
 * with a payload record comes back whole, envelope included, even when it names no savings. Other
 * bodies, including JSON that is cut off or absent, must reject with an error that
 * isUnreadableReply recognises.
 */
import { isUnreadableReply } from '@/core/api';
import { queryYelboPointWallet } from '@/core/point';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp } from '@test/fakes/http';

beforeEach(() => {
  installFakeHttp(['points']);
  signInFake('jwt-1');
});

describe('queryYelboPointWallet', () => {
  it.each([
    ['the savings', { payload: { totalSavings: 45000, tier: 'gold' } }],
    ['a wallet without savings, which is none saved', { payload: {} }],
  ])('reads %s', async (_label, body) => {
    answer('GET', '/points/yelbo/wallet', { body });
    await expect(queryYelboPointWallet()).resolves.toEqual(body);
  });

  it.each([
    ['{}', { body: {} }],
    ['{"payload": null}', { body: { payload: null } }],
    ['savings as text', { body: { payload: { totalSavings: '45000' } } }],
    ['a cut body', () => new Response('{"payload": {', { status: 200 })],
    ['an empty body', () => new Response('', { status: 200 })],
  ])('fails for %s, never savings of 0', async (_label, reply) => {
    answer('GET', '/points/yelbo/wallet', reply);
    // The catch turns the rejection into a value to inspect. Should the call resolve instead, this
    // would hold the reply itself and not an error.
    const failure = await queryYelboPointWallet().catch((error: unknown) => error);
    expect(isUnreadableReply(failure)).toBe(true);
  });
});
