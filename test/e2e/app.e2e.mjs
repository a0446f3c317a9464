/*
 * Checks the app's start-up from a fresh browser, both through the address it lands on and through
 * the requests it sends. The first suite starts the app once and then only reads the record of
 * that start: the page's own request list and the back end's log, which begins at the reset. The
 * second opens a new browser in each test, gets past onboarding by storing a flag, and starts the
 * app again.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { backendUrl, requestLog, resetBackend, setFault, waitForRequest } from './backend.mjs';
import { writeAtoms } from './app-state.mjs';
import { openApp } from './browser.mjs';


async function waitForPath(page, path, timeout = 30000) {
  // Only the path counts, with one closing slash dropped on both sides: "/onboarding/" matches
  // "/onboarding", and a query does not matter.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === path.replace(/\/$/, ''), { timeout });
}

describe('app start', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openApp('/');
    // The tests below look back on this start, so it must have reached its landing page first.
    await waitForPath(session.page, '/onboarding');
  });
  after(async () => {
    await session?.browser.close();
  });

  it('runs the start-up on the splash and lands a first start on onboarding, without page errors', () => {
    assert.deepEqual(session.errors, []);
  });

  it('sends every request to this machine, and each one reaches the local back end', async () => {
    const appOrigin = new URL(process.env.E2E_BASE_URL).origin;
    const backendOrigin = new URL(backendUrl()).origin;
    // An origin is scheme, host and port together, so another port on the same host also counts as
    // elsewhere.
    const elsewhere = session.requests.filter(({ url }) => ![appOrigin, backendOrigin].includes(new URL(url).origin));
    assert.deepEqual(elsewhere, []);
    assert.deepEqual(session.failedRequests, []);

    const log = await requestLog();
    const received = log.map(({ method, endpoint }) => `${method} ${endpoint}`);
    // Preflight requests are left out. The endpoint is the first path segment: a GET of
    // "/service-config/" becomes "GET service-config".
    const sent = session.requests
      .filter(({ url, method }) => new URL(url).origin === backendOrigin && method !== 'OPTIONS')
      .map(({ method, url }) => `${method} ${decodeURIComponent(new URL(url).pathname.split('/')[1])}`);
    for (const request of sent) assert.ok(received.includes(request), `${request} did not reach the local back end`);
  });

  it('asks for the service configuration once, by lower-case country and without a sign-in', async () => {
    const asked = (await requestLog()).filter(({ endpoint }) => endpoint === 'service-config');
    // The log covers everything since the reset, so a repeated request would make this 2.
    assert.equal(asked.length, 1);
    assert.deepEqual(asked[0].query, { country: 'id' });
    assert.equal(asked[0].headers.authorization, undefined);
  });

  it('asks the version-check service about this build, and shows nothing for an unknown version', async () => {
    const [check] = (await requestLog()).filter(({ endpoint }) => endpoint === 'app-version-check');
    // With no match the destructured value is undefined, and this gives a clear message before its
    // body is read.
    assert.ok(check, 'no version check was sent');
    assert.deepEqual(
      { appName: check.body.appName, appVersion: check.body.appVersion, environment: check.body.environment, appLanguage: check.body.appLanguage },
      { appName: 'Yelbo', appVersion: '3.4.21', environment: 'prod', appLanguage: 'en' },
    );
    assert.equal(await session.page.getByTestId('alertDialog_view').count(), 0);
  });

  it('creates the anonymous realtime-database user once start-up has left its page', async () => {
    // The sign-up may come after the landing, so this polls for it. It yields undefined on a
    // timeout, which the next line reports.
    const signUp = await waitForRequest(({ path }) => path.includes('accounts:signUp'));
    assert.ok(signUp, 'no anonymous sign-up reached the back end');
    const log = await requestLog();
    const versionCheck = log.find(({ endpoint }) => endpoint === 'app-version-check');
    assert.ok(versionCheck && versionCheck.at <= signUp.at, 'the sign-up ran beside the start-up steps');
  });
});

describe('later starts', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  // Local storage belongs to an origin, so the app has to be loaded once before the flag can be
  // written. The second, full load then starts the app with the flag in place.
  async function startAfterOnboarding() {
    session = await openApp('/');
    await waitForPath(session.page, '/onboarding');
    await writeAtoms(session.page, { SHOW_ONBOARDING: false });
    await session.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  }

  it('lands a signed-out customer who has seen onboarding on the guest landing page', async () => {
    await startAfterOnboarding();
    await waitForPath(session.page, '/home-guest');
    assert.deepEqual(session.errors, []);
  });

  it('goes on with the defaults when the service configuration fails', async () => {
    // Set before the browser opens, so the very first start already meets the failure. The reset
    // after each test clears it.
    await setFault({ endpoint: 'service-config', method: 'GET', path: '/', status: 500 });
    await startAfterOnboarding();
    await waitForPath(session.page, '/home-guest', 60000);
    assert.deepEqual(session.errors, []);
  });
});
