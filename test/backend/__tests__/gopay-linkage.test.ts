/** @jest-environment node */
import { call, setUpLocalBackend } from '../spawn-backend';

const local = setUpLocalBackend({ phone: '+6281234567890' });

/**
 * A POST without a body sends an empty object, as for /unlink, while a GET sends none.
 */
const asSari = (method: string, path: string, body?: unknown) =>
  call(local.url, method, `/midtrans/wallet-linkage/gopay${path}`, body ?? (method === 'POST' ? {} : undefined), { headers: local.headers });
/**
 * The number comes without country code or plus. The activation page joins the parts: "+", 62 and
 * 81234567890 give +6281234567890.
 */
const REQUEST = { phone: '81234567890', countryCode: '62', redirectUrl: 'about:blank?confirmStatus=completed' };

describe('GoPay linkage', () => {
  it('links through the activation page, which goes on to the completion address, and unlinks', async () => {
    // The status moves from DISABLED to PENDING on the link request, to ENABLED on approval and
    // back to DISABLED on unlinking.
    expect((await asSari('GET', '/link')).body).toEqual({ payload: { status: 'DISABLED' } });
    const linked = await asSari('POST', '/link', REQUEST);
    expect(linked.body).toMatchObject({ success: true, payload: { status: 'PENDING' } });
    // The reply holds a full address, but call takes the base URL and the path separately, so only
    // the path is kept.
    const activation = new URL(linked.body.payload.activationUrl).pathname;
    expect(activation).toMatch(/^\/wallet\/gopay\/activation\//);

    const shown = await call(local.url, 'GET', activation);
    expect(shown.text).toContain('+6281234567890');
    // Opening the page approves nothing; the wallet stays pending until the POST to the same path.
    // Neither page request sends the customer's headers, so the path alone identifies the linkage.
    expect((await asSari('GET', '/link')).body.payload.status).toBe('PENDING');
    const approved = await call(local.url, 'POST', activation);
    expect(approved.text).toContain('"about:blank?confirmStatus=completed"');
    expect(approved.text).toContain('"webview:navigate"');
    expect((await asSari('GET', '/link')).body).toEqual({ payload: { status: 'ENABLED', gopayWallet: { balance: 50000 } } });
    // The activation address is used up by the approval.
    expect((await call(local.url, 'GET', activation)).status).toBe(404);

    expect((await asSari('POST', '/unlink')).status).toBe(200);
    expect((await asSari('GET', '/link')).body).toEqual({ payload: { status: 'DISABLED' } });
  });

  it('keeps a redirect address from closing the page script', async () => {
    // A browser ends a script element at the first closing tag, even inside a quoted string. The
    // address must therefore be escaped before it is written into the page's script.
    const linked = await asSari('POST', '/link', { ...REQUEST, redirectUrl: 'about:blank?x=</script><script>alert(1)</script>' });
    const approved = await call(local.url, 'POST', new URL(linked.body.payload.activationUrl).pathname);
    expect(approved.text).not.toContain('</script><script>');
  });

  // Each row departs from the valid request in one point only, so the refusal has a single cause.
  it.each([
    ['no number', { ...REQUEST, phone: '' }],
    ['a number with a plus', { ...REQUEST, phone: '+6281234567890' }],
    ['no redirect address', { phone: '81234567890', countryCode: '62' }],
  ])('refuses a link with %s', async (_label, body) => {
    const refused = await asSari('POST', '/link', body);
    expect(refused.status).toBe(400);
    expect(refused.body.success).toBe(false);
  });

  it.each([
    ['GET', '/link'],
    ['POST', '/link'],
    ['POST', '/unlink'],
  ])('refuses %s %s without an id token', async (method, path) => {
    // A POST sends a complete request here, which leaves the absent token as the only ground for
    // the 401.
    expect((await call(local.url, method, `/midtrans/wallet-linkage/gopay${path}`, method === 'POST' ? REQUEST : undefined)).status).toBe(401);
  });
});
