// GoPay account linking as a browser reaches it: the app asks for a link, the customer approves on the
// wallet's activation page (a stand-in served here), which then goes on to the app's completion address.
import { randomUUID } from 'node:crypto';

import { json } from './reply.mjs';
import { escapeHtml, notFoundPage, standInPage } from './stand-in-page.mjs';

export const LINKED_BALANCE = 50000;

// What the app's web view listens for in the browser, where it cannot watch a framed page's navigation.
const NAVIGATE_MESSAGE = 'webview:navigate';

const unauthorized = () => json({ message: 'Unauthorized' }, 401);

const linkageOf = (state, sub) => (state.gopayLinkages[sub] ??= { status: 'DISABLED' });

function answerOf(linkage) {
  return linkage.status === 'ENABLED' ? { status: 'ENABLED', gopayWallet: { balance: linkage.balance } } : { status: linkage.status };
}

/** "midtrans" routes of the linkage, per signed-in customer. */
export function registerLinkageRoutes(r) {
  r.get('/wallet-linkage/gopay/link', ({ state, userSub }) => {
    if (!userSub) return unauthorized();
    return json({ payload: answerOf(linkageOf(state, userSub)) });
  });

  r.post('/wallet-linkage/gopay/link', (ctx) => {
    if (!ctx.userSub) return unauthorized();
    const { phone, countryCode, redirectUrl } = ctx.body ?? {};
    if (![phone, countryCode, redirectUrl].every((value) => typeof value === 'string' && value !== '') || !/^\d+$/.test(`${countryCode}${phone}`)) {
      return json({ success: false, message: '"phone" and "countryCode" take digits, with a "redirectUrl"' }, 400);
    }
    const linkage = linkageOf(ctx.state, ctx.userSub);
    if (linkage.status === 'ENABLED') return json({ success: false, message: 'Already linked' }, 409);
    const token = randomUUID();
    Object.assign(linkage, { status: 'PENDING', phone: `+${countryCode}${phone}`, redirectUrl, token });
    const activationUrl = `http://${ctx.headers.host}/wallet/gopay/activation/${token}`;
    return json({ success: true, payload: { status: 'PENDING', activationUrl } });
  });

  r.post('/wallet-linkage/gopay/unlink', ({ state, userSub }) => {
    if (!userSub) return unauthorized();
    state.gopayLinkages[userSub] = { status: 'DISABLED' };
    return json({ success: true });
  });
}

// Safe inside a script element: no "</script>" and no line separators can end it early.
const scriptText = (value) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, ' ');

const pendingLinkage = (state, token) =>
  Object.entries(state.gopayLinkages).find(([, linkage]) => linkage.status === 'PENDING' && linkage.token === token);

/** The wallet's activation page: the number and Activate; once approved it goes on to the app's address. */
export function registerActivationPages(r) {
  r.get('/gopay/activation/:token', ({ params, state }) => {
    const found = pendingLinkage(state, params.token);
    if (!found) return notFoundPage();
    return standInPage(
      'Link GoPay',
      [
        `<p>Link the GoPay account of ${escapeHtml(found[1].phone)} to Yelbo?</p>`,
        '<form method="post"><button type="submit" style="font-size: 18px; padding: 12px 32px">Activate</button></form>',
      ].join('\n'),
    );
  });
  r.post('/gopay/activation/:token', ({ params, state }) => {
    const found = pendingLinkage(state, params.token);
    if (!found) return notFoundPage();
    const [, linkage] = found;
    const { redirectUrl } = linkage;
    Object.assign(linkage, { status: 'ENABLED', balance: LINKED_BALANCE, token: undefined });
    // A framed page cannot be followed by the app, so in a frame it announces where it goes.
    const goOn = [
      '<script>',
      `const next = ${scriptText(redirectUrl)};`,
      `if (window.parent !== window) window.parent.postMessage({ type: ${scriptText(NAVIGATE_MESSAGE)}, url: next }, '*');`,
      'else window.location.replace(next);',
      '</script>',
    ].join('\n');
    return standInPage('GoPay linked', `<p>Your GoPay account is linked. Returning to Yelbo…</p>\n${goOn}`);
  });
}
