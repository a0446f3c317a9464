// A reload, or a closed tab and the app opened in a new one, while Order Now's placement is on its
// way: the start leads the customer to the order that placement made, and never offers its cart again.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { resetBackend } from './backend.mjs';
import { ownConsoleMessages } from './browser.mjs';
import { shooter } from './payment-checkout.mjs';
import { COMEBACKS, SLOW_ROADS, assertLedOn, leaveSlowPlacement } from './payment-recovery.mjs';

const shot = shooter('payment-recovery');

describe('a page gone while Order Now is placing', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  for (const road of SLOW_ROADS) {
    it(`leads a reload 1 s into a slow ${road.name} placement to the order it made`, async () => {
      let tab;
      ({ session, tab } = await leaveSlowPlacement(road, COMEBACKS.reload));
      await assertLedOn(tab, road);
      await shot(tab, `reload-${road.name.replace(/\W+/g, '-')}`);
      assert.deepEqual(session.errors, []);
      assert.deepEqual(ownConsoleMessages(session), [], 'no warning or error of the app in the console');
    });
  }
});
