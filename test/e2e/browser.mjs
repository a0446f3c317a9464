// Drives Debian's chromium through playwright-core; never downloads a browser.
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach } from 'node:test';
import { chromium } from 'playwright-core';

import { findChromium, PHONE_VIEWPORT } from './chromium.mjs';

export { PHONE_VIEWPORT };

const RESULTS_DIR = join(process.cwd(), 'test-results');
const openPages = new Set();
const openBrowsers = new Set();

// A browser a failed journey left open would keep its file's process, and so the run, alive.
after(async () => {
  await Promise.all([...openBrowsers].map((browser) => browser.close().catch(() => undefined)));
});

// What the page showed when a test failed, one picture per open page.
afterEach(async (t) => {
  if (t.passed || openPages.size === 0) return;
  mkdirSync(RESULTS_DIR, { recursive: true });
  const name = `${basename(process.argv[1] ?? 'e2e', '.e2e.mjs')}-${t.fullName ?? t.name}`.replace(/[^\w.-]+/g, '_');
  let index = 0;
  for (const page of openPages) {
    const file = join(RESULTS_DIR, `${name}${index ? `-${index}` : ''}.png`);
    index += 1;
    await page.screenshot({ path: file, fullPage: true }).then(
      () => console.log(`screenshot: ${file}`),
      (error) => console.log(`no screenshot for ${t.name}: ${error.message}`),
    );
  }
});

/** `initScript` runs in the page before any of the app's scripts, on every load; `geolocation` is where the device is. */
export async function openApp(path = '/', { initScript, geolocation } = {}) {
  const baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) throw new Error('E2E_BASE_URL is not set; run the browser tests with `npm run e2e`');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'en-US',
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  // E2E_CPU_THROTTLE=N runs the page N times slower, as a machine busy with other work would.
  const throttle = Number(process.env.E2E_CPU_THROTTLE ?? 1);
  if (throttle > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  openPages.add(page);
  openBrowsers.add(browser);
  browser.on('disconnected', () => openBrowsers.delete(browser));
  page.on('close', () => openPages.delete(page));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const consoleMessages = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') consoleMessages.push({ type: message.type(), text: message.text() });
    // E2E_CONSOLE=1 prints what the page logs, for a journey that fails without an error.
    if (process.env.E2E_CONSOLE) console.log(`[page ${message.type()}] ${message.text()}`);
  });
  // Requests the page sent, and those that never got an answer (refused, blocked, aborted).
  const requests = [];
  const failedRequests = [];
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
  page.on('requestfailed', (request) =>
    failedRequests.push({ method: request.method(), url: request.url(), error: request.failure()?.errorText }),
  );
  await page.goto(new URL(path, baseUrl).toString());
  return { browser, page, errors, consoleMessages, requests, failedRequests };
}

// Not the app's own: the browser's line for each failed load (a journey's faults, the seed's pictures on
// hosts that do not exist), and the identity SDK's notice that it talks to the local back end.
const NOT_THE_APPS = [/^Failed to load resource: /, /Auth - You are using a custom Amazon Amazon Cognito (User|Identity) Pool endpoint/];

/** The warnings and errors that the app's own code wrote to the console. */
export const ownConsoleMessages = (session) =>
  session.consoleMessages.filter(({ text }) => !NOT_THE_APPS.some((pattern) => pattern.test(text))).map(({ type, text }) => `${type}: ${text}`);

/**
 * Opens "/" and waits for the start-up to land the first start on the onboarding: the page is then the
 * app's, and nothing the start-up stores comes after what the test stores. The splash alone is no such
 * sign: on a busy machine the page may pass it between two looks. A first load also launches the
 * browser and compiles the entry, hence the longer wait.
 */
export async function openStartedApp() {
  const session = await openApp('/');
  await session.page.getByTestId('landingPage_btnNext').waitFor({ state: 'visible', timeout: 60000 });
  return session;
}
