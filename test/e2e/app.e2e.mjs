import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './browser.mjs';

describe('app start', () => {
  let session;
  before(async () => {
    session = await openApp('/');
  });
  after(async () => {
    await session?.browser.close();
  });

  it('loads and shows the first screen', async () => {
    const splash = session.page.getByTestId('splash_screen');
    await splash.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await session.page.getByText('Yelbo').first().isVisible(), true);
    assert.deepEqual(session.errors, []);
  });
});
