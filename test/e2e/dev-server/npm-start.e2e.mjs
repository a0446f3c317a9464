// `npm start` as a newcomer runs it: the local back end and Expo's development server, then a walk
// from the onboarding to the checkout in the browser. Run with `npm run e2e:dev`.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp } from '../browser.mjs';
import { freePort } from '../free-port.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

// A fresh machine transforms the whole app for the first bundle; each route file after it is
// bundled when the browser first asks for it.
const FIRST_BUNDLE_MS = 15 * 60_000;
const SERVER_UP_MS = 5 * 60_000;
const STEP = { state: 'visible', timeout: 180_000 };
const STOP_MS = 30_000;

// The development build shows the page's console errors in a toast over the bottom of the screen,
// where the add and view-cart bars are; the journey looks past it (console errors are not its subject).
function hideDevErrorToast() {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '#error-toast { display: none !important; }';
    document.head.append(style);
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `npm start` in its own process group, so that stopping it reaches npm, the back end and Expo. */
function startPreview({ appPort, backendPort }) {
  const child = spawn('npm', ['start', '--', '--port', String(appPort)], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { child, exited, output: () => output };
}

async function stopPreview({ child, exited }) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  signalGroup('SIGINT');
  const stopped = await Promise.race([exited.then(() => true), sleep(STOP_MS).then(() => false)]);
  // npm is gone once the app has stopped; anything of the group still running is killed.
  signalGroup(stopped ? 'SIGTERM' : 'SIGKILL');
  if (!stopped) await exited;
}

/** Polls `url` until it answers 200, failing early when `npm start` has exited. */
async function waitForPage(url, preview, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (preview.child.exitCode !== null) throw new Error(`npm start exited (${preview.child.exitCode}):\n${preview.output()}`);
    const answer = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) }).catch(() => undefined);
    if (answer?.ok) return answer.text();
    await sleep(1000);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s:\n${preview.output()}`);
}

describe('npm start', () => {
  let preview;
  let session;
  let baseUrl;

  before(async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()];
    baseUrl = `http://localhost:${appPort}`;
    preview = startPreview({ appPort, backendPort });
    const html = await waitForPage(`${baseUrl}/`, preview, SERVER_UP_MS);
    // The page's bundle, built before the browser asks for it, so that no page load waits on it.
    const entry = html.match(/<script src="([^"]+\.bundle[^"]*)"/)?.[1];
    assert.ok(entry, `the development server's page names no bundle:\n${html}`);
    await waitForPage(new URL(entry, baseUrl).toString(), preview, FIRST_BUNDLE_MS);
    process.env.E2E_BASE_URL = baseUrl;
    session = await openApp('/', { initScript: hideDevErrorToast });
  });

  after(async () => {
    await session?.browser.close();
    if (preview) await stopPreview(preview);
  });

  const visible = (testId) => session.page.getByTestId(testId).first().waitFor(STEP);
  const onPath = (pattern) => session.page.waitForURL((url) => pattern.test(url.pathname), { timeout: STEP.timeout });

  it('starts on the onboarding and skips to the guest landing', async () => {
    const { page } = session;
    await onPath(/^\/onboarding$/);
    await visible('landingPage_btnNext');
    await page.getByTestId('landingPage_btnNext').click();
    await page.getByTestId('landingPage_btnNext').click();
    await visible('landingPage_btnDone');
    await page.getByTestId('landingPage_btnSkipForNow').click();
    await onPath(/^\/home-guest\/?$/);
    await visible('home-pickup');
  });

  it('opens a product from the pickup menu and puts it in the cart', async () => {
    const { page } = session;
    await page.getByTestId('home-pickup').click();
    await onPath(/^\/product\/?$/);
    await page.getByTestId('menu_productRow_id-kopi-susu').click();
    await visible('variant_btnAddToCart');
    await page.getByTestId('variant_btnAddToCart').click();
    await onPath(/^\/product\/?$/);
    assert.match(await page.getByTestId('cart_btnViewCart').innerText(), /View Cart \(1 Item/);
  });

  it('reaches the checkout with the line', async () => {
    const { page } = session;
    await page.getByTestId('cart_btnViewCart').click();
    await onPath(/^\/checkout/);
    await visible('checkout_txtOrderType');
    assert.equal(await page.getByTestId('checkout_txtQty').first().innerText(), '1');
  });

  it('opens a screen by its address', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}/signin/phone-number-form`);
    await visible('login_txtInputPhoneNumber');
  });

  it('loaded each screen from its own route file, without an error screen or a page error', async () => {
    const routeFiles = session.requests.map(({ url }) => new URL(url).pathname).filter((path) => path.startsWith('/src/app/'));
    for (const route of ['/src/app/home-guest/index.bundle', '/src/app/product/index.bundle', '/src/app/checkout/index.bundle']) {
      assert.ok(routeFiles.includes(route), `${route} was not loaded on its own; loaded: ${routeFiles.join(', ')}`);
    }
    assert.equal(await session.page.getByTestId('routeError_view').count(), 0);
    assert.deepEqual(session.errors, []);
  });
});
