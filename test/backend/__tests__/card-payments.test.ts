/** @jest-environment node */
import { decryptCardToken, encryptCreditCard } from '@/core/payment/xendit-card/card-utils';

import { call, setUpLocalBackend } from '../spawn-backend';

// The same defaults the back end falls back to, so both sides join one pass phrase.
const PIECE = process.env.EXPO_PUBLIC_CARD_TOKEN_PASSPHRASE || 'L0calPiece';
/**
 * The customer id that card details are sealed with. It has to be the id of the customer signed in
 * below, since a detail sealed with another id is refused.
 */
const SARI_SUB = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
/**
 * Basic authentication encodes "user:password"; the key stands as the user name, and the trailing
 * colon leaves the password empty.
 */
const KEY = { Authorization: `Basic ${Buffer.from('xnd_public_development_key:').toString('base64')}` };
const TOKEN_REQUEST = { amount: '0', card_number: '4111111111111111', card_cvn: '123', card_exp_month: '09', card_exp_year: '2037' };

const local = setUpLocalBackend({ phone: '+6281234567890' });

/**
 * Sends the gateway key unless a test passes its own headers; an empty object sends the call
 * without one.
 */
const gateway = (path: string, body: unknown, headers: Record<string, string> = KEY) => call(local.url, 'POST', `/xendit-gateway${path}`, body, { headers });
/**
 * The default is evaluated at each call, so local.headers is read while a test runs.
 */
const cardService = (path: string, body: unknown, headers = local.headers) => call(local.url, 'POST', `/xendit/creditCard${path}`, body, { headers });

describe('card gateway stand-in and card service', () => {
  it('binds a card and hands its token back sealed for that card', async () => {
    const token = (await gateway('/credit_card_tokens', TOKEN_REQUEST)).body;
    expect(token).toMatchObject({ status: 'VERIFIED', masked_card_number: '411111XXXXXX1111' });
    // The whole token answer is sealed, not just its id: the service has to open it to find the
    // masked number and card type it returns.
    const cardDetail = await encryptCreditCard(JSON.stringify(token), SARI_SUB, PIECE);
    const saved = await cardService('/tokenization', { cardDetail });
    expect(saved.body).toMatchObject({ maskedCardNumber: '411111XXXXXX1111', type: 'VISA' });

    const sealed = (await cardService('/getCardToken', { id: saved.body.id })).body;
    // The way back uses the masked number as well as the customer id and pass phrase, so a token
    // sealed for one card does not open with another card's number. Getting token.id back shows
    // that both sides derive the same key.
    expect(await decryptCardToken(sealed, SARI_SUB, saved.body.maskedCardNumber, PIECE)).toBe(token.id);
    // The card number itself is kept nowhere on this side.
    expect(JSON.stringify((await call(local.url, 'GET', '/__control/requests')).body.filter((r: { endpoint: string }) => r.endpoint === 'xendit'))).not.toContain('4111111111111111');
  });

  // The details are functions because sealing is asynchronous and the table is built before the
  // tests run. The first one is well formed and differs only in the customer id.
  it.each([
    ['a detail sealed for another customer', async () => encryptCreditCard('{"id":"card-id-visa","status":"VERIFIED"}', 'someone-else-000000000000', PIECE), 400],
    ['a detail that is no cipher text', async () => 'plain', 400],
  ])('refuses %s', async (_, detail, status) => {
    expect((await cardService('/tokenization', { cardDetail: await detail() })).status).toBe(status);
  });

  it('answers an older card without a sealed token, and refuses calls without an id token', async () => {
    // An empty text, still a successful answer, tells the caller that this card has no sealed
    // token.
    expect((await cardService('/getCardToken', { id: 'card-id-visa' })).body).toBe('');
    expect((await cardService('/getCardToken', { id: 'card-id-visa' }, {})).status).toBe(401);
  });

  it('authenticates: the Visa through its page, the Mastercard at once', async () => {
    const viaPage = (await gateway('/credit_card_tokens/card-id-visa/authentications', { amount: 72000 })).body;
    // The page address has to hold the id just issued, since the page and the verdict below are
    // both looked up by it.
    expect(viaPage).toMatchObject({ status: 'IN_REVIEW', payer_authentication_url: expect.stringContaining(`/xendit-gateway/3ds/${viaPage.id}`) });
    const page = await call(local.url, 'GET', `/xendit-gateway/3ds/${viaPage.id}`);
    expect(String(page.body ?? page.text)).toContain('postMessage');
    // The verdict is posted without the gateway key, as the page would send it.
    expect((await gateway(`/3ds/${viaPage.id}`, { status: 'VERIFIED' }, {})).body.status).toBe('VERIFIED');
    // A verdict is given once.
    expect((await gateway(`/3ds/${viaPage.id}`, { status: 'FAILED' }, {})).status).toBe(404);

    expect((await gateway('/credit_card_tokens/card-id-mastercard/authentications', { amount: 1 })).body.status).toBe('VERIFIED');
    // An unknown token is recognised by its error code, not by its status.
    expect((await gateway('/credit_card_tokens/unknown/authentications', { amount: 1 })).body.error_code).toBe('TOKEN_NOT_FOUND_ERROR');
    expect((await gateway('/credit_card_tokens', TOKEN_REQUEST, {})).status).toBe(401);
  });
});
