/** @jest-environment node */
import { call, setUpLocalBackend, signInByCode } from '../spawn-backend';

/**
 * Set up once for the whole file, so the describe blocks share one back end address and one
 * customer's headers.
 */
const local = setUpLocalBackend({ phone: '+6281234567890' });

/**
 * A complete ticket that the desk accepts even with an empty email and phone. The rows below vary
 * one thing at a time, so each refusal has a single cause.
 */
const TICKET = { subject: 'Delete Account', body: 'Item price is too high', tags: ['delete_account'], requester: { name: 'Sari', email: '', phone: '' } };

describe('help desk', () => {
  // Headers are given as functions because Jest builds the table while it collects the tests,
  // before any beforeAll or beforeEach hook runs. Calling them inside the test reads local.headers
  // at that later moment.
  it.each<[string, string, unknown, () => Record<string, string>, number, boolean | undefined]>([
    ['opens a ticket in a known desk', '/zendesk/tickets/ID', TICKET, () => local.headers, 200, true],
    ['refuses a desk that does not exist', '/zendesk/tickets/SG', TICKET, () => local.headers, 404, false],
    ['refuses a ticket without a body text', '/zendesk/tickets/TH', { ...TICKET, body: undefined }, () => local.headers, 400, false],
    ['refuses a caller without an id token', '/zendesk/tickets/ID', TICKET, () => ({}), 401, undefined],
  ])('%s', async (_case, path, body, headers, status, success) => {
    const reply = await call(local.url, 'POST', path, body, { headers: headers() });
    expect(reply.status).toBe(status);
    // The 401 row expects undefined: a refusal for a missing token carries no success flag at all,
    // whereas the 400 and 404 refusals carry false.
    expect(reply.body.success).toBe(success);
  });
});

describe('help-desk chat', () => {
  // Interval times count minutes from Sunday 00:00. 1980 is 1440 + 540, so Monday 09:00, and 2520
  // is 1440 + 1080, so Monday 18:00. arrayContaining lets the other days stand beside it.
  it.each([
    ['the Indonesian chat account', '/zendesk/configs/id', 200, { payload: { accountKey: 'local-chat-account-id' } }],
    ['no account for a desk that does not exist', '/zendesk/configs/sg', 404, undefined],
    ['the weekday hours as minutes from Sunday', '/zendesk/business-hours/TH', 200, { payload: { intervals: expect.arrayContaining([{ start_time: 1980, end_time: 2520 }]) } }],
    ['no hours for a desk that does not exist', '/zendesk/business-hours/SG', 404, undefined],
  ])('answers %s', async (_case, path, status, body) => {
    const reply = await call(local.url, 'GET', path, undefined, { headers: local.headers });
    expect(reply.status).toBe(status);
    // The 404 rows give no body, so only their status is checked.
    if (body) expect(reply.body).toMatchObject(body);
  });

  it('refuses a caller without an id token', async () => {
    // Passing no options leaves out the Authorization header. Both routes are asked for desks that
    // exist, so the 401 cannot come from an unknown desk.
    expect((await call(local.url, 'GET', '/zendesk/configs/id')).status).toBe(401);
    expect((await call(local.url, 'GET', '/zendesk/business-hours/ID')).status).toBe(401);
  });

  it('serves a help-centre request form prefilled from its query, as text only', async () => {
    // URLSearchParams percent-encodes the quote and angle brackets, so they reach the server as
    // part of the value instead of breaking the query.
    const form = new URLSearchParams([['tf_anonymous_requester_email', 'sari@example.com'], ['tf_1', '"><script>x</script>']]);
    const reply = await call(local.url, 'GET', `/zendesk/help-centre/id/hc/en-id/requests/new?${form}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('value="sari@example.com"');
    // The quote and both brackets must come back as entities. A raw quote would close the value
    // attribute and turn the rest of the text into markup.
    expect(reply.text).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    expect((await call(local.url, 'GET', '/zendesk/help-centre/sg/hc/en')).status).toBe(404);
  });
});

describe('purchased promotions', () => {
  it('answers the customer vouchers only with the version header', async () => {
    // The version header is added beside the customer's own headers; the second call below sends
    // the same request without it and gets 400.
    const listed = await call(local.url, 'GET', '/loyaltyPoint/customer/promotion', undefined, { headers: { ...local.headers, version: '2' } });
    // toEqual on the ids fixes their number and their order, not just their presence.
    expect(listed.body.map(({ id }: { id: string }) => id)).toEqual(['promo-101', 'promo-102']);
    expect((await call(local.url, 'GET', '/loyaltyPoint/customer/promotion', undefined, { headers: local.headers })).status).toBe(400);
  });
});

describe('promotion banners and campaigns', () => {
  it('lists three campaigns to guests and customers alike, the first with a local picture', async () => {
    // The guest sends the version header but no token, which shows that this list needs no
    // sign-in.
    const guest = await call(local.url, 'GET', '/loyaltyPoint/promotion', undefined, { headers: { version: '2' } });
    // The customer asks through the Thai path, so the equality below covers both the sign-in and
    // the path prefix.
    const customer = await call(local.url, 'GET', '/th-loyaltyPoint/promotion', undefined, { headers: { ...local.headers, version: '2' } });
    expect(guest.status).toBe(200);
    expect(guest.body.map(({ id }: { id: number }) => id)).toEqual([4101, 4102, 4103]);
    // Counts the campaigns that have an imageLocale key at all, whatever its value; exactly one
    // may have it.
    expect(guest.body.filter(({ attributes }: { attributes: object }) => 'imageLocale' in attributes)).toHaveLength(1);
    expect(customer.body).toEqual(guest.body);
    expect((await call(local.url, 'GET', '/loyaltyPoint/promotion')).status).toBe(400);
  });

  // In the last row %2F is an encoded slash, so the whole text is one id. If it were decoded and
  // resolved as a path, 4101/../4102 would lead to campaign 4102 and answer 200 instead of 404.
  it.each([
    ['one campaign by its id', '/loyaltyPoint/order/campaign-detail/4102', 200],
    ['404 for an unknown id', '/loyaltyPoint/order/campaign-detail/99', 404],
    ['404 for an id holding a path', '/loyaltyPoint/order/campaign-detail/4101%2F..%2F4102', 404],
  ])('answers %s', async (_, path, status) => {
    const reply = await call(local.url, 'GET', path, undefined, { headers: { version: '2' } });
    expect(reply.status).toBe(status);
    // Only the row for 4102 expects 200, so the id can be written out here.
    if (status === 200) expect(reply.body).toMatchObject({ id: 4102, attributes: { promotionCategory: 'reward' } });
  });
});

describe('loyalty record', () => {
  it('answers the customer their points balance, with 401 without a token and 400 without the version', async () => {
    const path = '/loyaltyPoint/customer/loyaltyPoint';
    expect((await call(local.url, 'GET', path, undefined, { headers: { ...local.headers, version: '2' } })).body).toMatchObject({ yelboProgram: { ledger: { total: 1250 } } });
    // Each refused call leaves out just one header: without the token the answer is 401, without
    // the version 400.
    expect((await call(local.url, 'GET', path, undefined, { headers: { version: '2' } })).status).toBe(401);
    expect((await call(local.url, 'GET', path, undefined, { headers: local.headers })).status).toBe(400);
  });
});

describe('points balance and tier', () => {
  // A function, so that local.headers is read when a test runs and not while the file is being
  // collected.
  const versioned = () => ({ ...local.headers, version: '2' });

  it('answers the seeded customer their bare balance and tier', async () => {
    const balance = await call(local.url, 'GET', '/point-central/point/yelbo-point?countryCode=ID', undefined, { headers: versioned() });
    // The body is the number itself, not an object around it.
    expect(balance).toMatchObject({ status: 200, body: 1250 });
    const tier = await call(local.url, 'GET', '/point-central/tier', undefined, { headers: versioned() });
    expect(tier.body.payload).toMatchObject({ currentTier: 'silver', nextTier: 'gold', pointToUpgrade: 750 });
  });

  it('answers a customer without a seed 0 points at bronze', async () => {
    // A second phone number signs in here, because the customer set up for the file has seeded
    // points.
    const { IdToken } = await signInByCode(local.url, '+66812345678');
    const headers = { Authorization: `Bearer ${IdToken}`, version: '2' };
    // No points is answered as a plain 0 with toBe, so null, an empty body or the text "0" would
    // fail.
    expect((await call(local.url, 'GET', '/point-central/point/yelbo-point?countryCode=TH', undefined, { headers })).body).toBe(0);
    expect((await call(local.url, 'GET', '/point-central/tier', undefined, { headers })).body.payload).toMatchObject({
      currentTier: 'bronze',
      nextTier: 'silver',
      pointToUpgrade: 100000,
    });
  });

  // A date that has passed would ask the customer to earn points by yesterday.
  it.each([
    ['the seeded customer', '+6281234567890'],
    ['a customer without a seed', '+66812345678'],
  ])('dates the tier of %s from today: to a month end some six months ahead, benefits six months beyond', async (_who, phone) => {
    // Both rows sign in afresh by phone, so the seeded and the unseeded customer go through the
    // same steps.
    const { IdToken } = await signInByCode(local.url, phone);
    const { endDate, nextEndDate } = (await call(local.url, 'GET', '/point-central/tier', undefined, { headers: { Authorization: `Bearer ${IdToken}`, version: '2' } })).body.payload;
    const DAY = 24 * 60 * 60 * 1000;
    const end = Date.parse(endDate);
    // The bounds are loose on purpose: six months last 181 to 184 days, and moving to a month end
    // shifts the date by up to a month. The test therefore holds on whichever day it runs.
    expect((end - Date.now()) / DAY).toBeGreaterThan(150);
    expect((end - Date.now()) / DAY).toBeLessThan(215);
    // The shortest six months between two month ends run from 31 August to 28 February, 181 days,
    // so even that span passes.
    expect((Date.parse(nextEndDate) - end) / DAY).toBeGreaterThan(180);
    // The next second is midnight of a first day in Jakarta.
    expect(new Date(end + 1000 + 7 * 60 * 60 * 1000).toISOString()).toMatch(/-01T00:00:00\.000Z$/);
  });

  // Each row leaves out one of the token, the version header or the country code and keeps
  // whatever else its route needs, so the status points to the part left out.
  it.each<[string, string, () => Record<string, string>, number]>([
    ['a balance without an id token', '/point-central/point/yelbo-point?countryCode=ID', () => ({ version: '2' }), 401],
    ['a tier without an id token', '/point-central/tier', () => ({ version: '2' }), 401],
    ['a balance without the version header', '/point-central/point/yelbo-point?countryCode=ID', () => local.headers, 400],
    ['a tier without the version header', '/point-central/tier', () => local.headers, 400],
    ['a balance without a country code', '/point-central/point/yelbo-point', () => ({ ...local.headers, version: '2' }), 400],
  ])('refuses %s', async (_case, path, headers, status) => {
    expect((await call(local.url, 'GET', path, undefined, { headers: headers() })).status).toBe(status);
  });
});
