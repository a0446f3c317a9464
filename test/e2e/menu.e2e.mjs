import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { JAKARTA_STORES } from '../backend/seed/stores.mjs';
import { resetBackend, setFault } from './backend.mjs';
import { openApp } from './browser.mjs';

const STORE = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const DRINK = 'id-kopi-susu';
const WAIT = { timeout: 30000 };
const FAST_STORE = 'fast-store:';

// The persisted atoms hold the JSON text of their JSON text.
const stored = (value) => JSON.stringify(JSON.stringify(value));

async function cartOf(page) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), `${FAST_STORE}CART_SUMMARY`);
  return text ? JSON.parse(JSON.parse(text)) : undefined;
}

const quantities = (cart) => Object.values(cart?.items ?? {}).map((line) => line.quantity);

describe('menu', () => {
  let session;
  before(async () => {
    mkdirSync('test-results', { recursive: true });
    session = await openApp('/');
    await session.page.getByTestId('splash_screen').waitFor({ state: 'visible', ...WAIT });
  });
  after(async () => {
    await session?.browser.close();
  });
  beforeEach(async () => {
    await resetBackend();
    await session.page.evaluate(
      ([prefix, orderType, store]) => {
        window.localStorage.clear();
        window.localStorage.setItem(`${prefix}orderTypeAtom`, orderType);
        window.localStorage.setItem(`${prefix}selectedStore_pickup`, store);
      },
      [FAST_STORE, stored('Pickup'), stored(STORE)],
    );
  });

  const open = (path) => session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
  const row = (productId) => session.page.getByTestId(`menu_productRow_${productId}`);

  it('shows the store, the recommended strip and the menu by category', async () => {
    const { page } = session;
    await open('/product/');
    await row(DRINK).waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('menu_recommendedSection').waitFor({ state: 'visible', ...WAIT });
    await page.screenshot({ path: 'test-results/menu-top.png' });
    assert.match(await page.getByTestId('menu_selectedStore').innerText(), /Kemang/);
  });
});
