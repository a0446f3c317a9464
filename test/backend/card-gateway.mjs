// The card gateway as a browser reaches it: tokens, 3-D Secure authentications and the verification
// page, which posts its verdict to the window that framed it. No card number is kept, only its mask.
import { randomUUID } from 'node:crypto';

import { json } from './reply.mjs';

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8' };
// Cards the stand-in refuses at authentication, whatever the page says.
const REFUSED_CARD_ENDINGS = ['0002'];

/**
 * Takes the status first, unlike json, and answers in the error shape that the gateway routes
 * share: a code for programs and a message for people.
 */
const gatewayError = (status, error_code, message) => json({ error_code, message }, status);

/**
 * Looks for the Basic scheme followed by some text. A missing header is treated as no key and does
 * not throw.
 */
const hasKey = (headers) => /^Basic\s+\S+/.test(headers.authorization ?? '');

/**
 * Goes by the leading digits: 51 to 55 and 22 to 27 are MASTERCARD, 34 and 37 AMEX, 35 JCB. The
 * brand is kept with the token and later answered as the type of a saved card.
 */
const brandOf = (number) => {
  if (/^4/.test(number)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^3[47]/.test(number)) return 'AMEX';
  if (/^35/.test(number)) return 'JCB';
  return 'UNKNOWN';
};

/**
 * Keeps the first six and last four digits, so 16 digits get six X and the length stays the same.
 * The lower bound of 0 keeps repeat from throwing on a number shorter than ten.
 */
const maskOf = (number) => `${number.slice(0, 6)}${'X'.repeat(Math.max(0, number.length - 10))}${number.slice(-4)}`;

function createToken(ctx) {
  if (!hasKey(ctx.headers)) return gatewayError(401, 'INVALID_API_KEY', 'Publishable key is missing');
  // A number sent as a JSON number becomes text here, and a missing one fails the length check
  // below and does not throw.
  const number = String(ctx.body?.card_number ?? '');
  if (!/^\d{12,19}$/.test(number)) return gatewayError(400, 'VALIDATION_ERROR', 'Card number is invalid');
  const id = `tok_${randomUUID()}`;
  // The brand and the need for a page are worked out now, since the full number is not stored.
  const record = { maskedCardNumber: maskOf(number), brand: brandOf(number), needsPage: number.startsWith('4') };
  ctx.state.cardGateway.tokens[id] = record;
  return json({
    id,
    status: 'VERIFIED',
    masked_card_number: record.maskedCardNumber,
    card_info: { brand: record.brand },
    card_expiration_month: ctx.body?.card_exp_month,
    card_expiration_year: ctx.body?.card_exp_year,
  });
}

function createAuthentication(ctx) {
  if (!hasKey(ctx.headers)) return gatewayError(401, 'INVALID_API_KEY', 'Publishable key is missing');
  const token = ctx.state.cardGateway.tokens[ctx.params.tokenId];
  if (!token) return gatewayError(404, 'TOKEN_NOT_FOUND_ERROR', 'Token not found');
  const id = `auth_${randomUUID()}`;
  // Comparing against the mask works because it keeps the last four digits.
  const refused = REFUSED_CARD_ENDINGS.some((ending) => token.maskedCardNumber.endsWith(ending));
  // A refusal goes before the page: a card starting with 4 and ending in 0002 is FAILED at once,
  // other cards starting with 4 wait IN_REVIEW, and the rest are VERIFIED without a page.
  const status = refused ? 'FAILED' : token.needsPage ? 'IN_REVIEW' : 'VERIFIED';
  ctx.state.cardGateway.authentications[id] = { status, tokenId: ctx.params.tokenId, amount: ctx.body?.amount };
  // The address is built from the host the caller used, so the page opens wherever the gateway was
  // reached.
  const page = status === 'IN_REVIEW' ? { payer_authentication_url: `http://${ctx.headers.host}/xendit-gateway/3ds/${id}` } : {};
  return json({ id, status, ...page });
}

/**
 * Writes each special character as its numeric entity, so < becomes &#60;. The amount needs this
 * because it comes from a request body.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The page posts to its parent: the app's frame on the web, the page itself inside a phone's web view.
function verificationPage(id, amount) {
  // The script in the page stores the verdict with a POST to its own address and messages the
  // parent only after the answer, so the app does not hear of a verdict before it has been
  // handled.
  return {
    status: 200,
    headers: HTML_HEADERS,
    raw: [
      '<!doctype html>',
      '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
      '<title>3-D Secure</title></head>',
      '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">',
      '<p>Card issuer banner</p>',
      '<h1 style="font-size: 22px">Verify your card payment</h1>',
      `<p>Amount: <strong>${escapeHtml(amount ?? 0)}</strong></p>`,
      '<button id="verify" style="font-size: 18px; padding: 12px 32px">Verify</button>',
      '<button id="fail" style="font-size: 18px; padding: 12px 32px; margin-left: 12px">Fail</button>',
      '<script>',
      'function send(status) {',
      `  fetch(location.href, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status: status }) })`,
      "    .then(function () { window.parent.postMessage(JSON.stringify({ status: status, id: '" + id + "' }), '*'); });",
      '}',
      "document.getElementById('verify').onclick = function () { send('VERIFIED'); };",
      "document.getElementById('fail').onclick = function () { send('FAILED'); };",
      '</script>',
      '</body></html>',
    ].join('\n'),
  };
}

/**
 * The routes follow one payment: token, authentication, page, verdict. They share the records in
 * ctx.state.cardGateway, and a later step answers 404 when the earlier one left no record.
 */
export function registerCardGateway(r) {
  r.post('/credit_card_tokens', createToken);
  r.post('/credit_card_tokens/:tokenId/authentications', createAuthentication);
  r.get('/3ds/:id', (ctx) => {
    const auth = ctx.state.cardGateway.authentications[ctx.params.id];
    if (!auth) return { status: 404, headers: HTML_HEADERS, raw: '<!doctype html><title>Not found</title>' };
    return verificationPage(ctx.params.id, auth.amount);
  });
  r.post('/3ds/:id', (ctx) => {
    const auth = ctx.state.cardGateway.authentications[ctx.params.id];
    const status = ctx.body?.status;
    // A verdict counts only while the authentication is IN_REVIEW, so a second one gets a 404 and
    // the first stands.
    if (!auth || auth.status !== 'IN_REVIEW') return gatewayError(404, 'AUTHENTICATION_NOT_FOUND_ERROR', 'Authentication not found');
    if (status !== 'VERIFIED' && status !== 'FAILED') return gatewayError(400, 'VALIDATION_ERROR', 'Status is invalid');
    auth.status = status;
    return json({ id: ctx.params.id, status });
  });
}

/** A card order placed with a verified, unused authentication is paid at once. */
export function settleCardPayment(ctx, order) {
  // Orders paid another way, or with nothing left to pay, stay as they are.
  if (order.paymentMethod !== 'CreditCard' || order.paymentAmount <= 0) return;
  const auth = ctx.state.cardGateway?.authentications?.[ctx.body?.authID];
  if (!auth || auth.status !== 'VERIFIED' || auth.used) return;
  // Marks the authentication as spent, so a second order that names the same authID is not paid by
  // it.
  auth.used = true;
  // Changes the order object in place; the caller gets no return value.
  Object.assign(order, { paymentStatus: 'COMPLETED', status: 'PAID', displayStatusCode: 'OS002' });
}
