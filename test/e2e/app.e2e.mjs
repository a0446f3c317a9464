import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendUrl, requestLog, resetBackend } from './backend.mjs';
import { openApp } from './browser.mjs';

// Start-up requests that go out once the first screen shows are given this long to land.
const SETTLE_MS = 2000;

describe('app start', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openApp('/');
    await session.page.getByTestId('splash_screen').waitFor({ state: 'visible', timeout: 30000 });
    await session.page.waitForTimeout(SETTLE_MS);
  });
  after(async () => {
    await session?.browser.close();
  });

  it('loads and shows the first screen', async () => {
    assert.equal(await session.page.getByText('Yelbo').first().isVisible(), true);
    assert.deepEqual(session.errors, []);
  });

  it('sends every request to this machine, and each one reaches the local back end', async () => {
    const appOrigin = new URL(process.env.E2E_BASE_URL).origin;
    const backendOrigin = new URL(backendUrl()).origin;
    const elsewhere = session.requests.filter(({ url }) => ![appOrigin, backendOrigin].includes(new URL(url).origin));
    assert.deepEqual(elsewhere, []);
    assert.deepEqual(session.failedRequests, []);

    const log = await requestLog();
    const received = log.map(({ method, endpoint }) => `${method} ${endpoint}`);
    const sent = session.requests
      .filter(({ url, method }) => new URL(url).origin === backendOrigin && method !== 'OPTIONS')
      .map(({ method, url }) => `${method} ${decodeURIComponent(new URL(url).pathname.split('/')[1])}`);
    for (const request of sent) assert.ok(received.includes(request), `${request} did not reach the local back end`);
  });
});
