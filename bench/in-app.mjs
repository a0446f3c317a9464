// The in-app figures: a signed-in customer's road from the home to a placed order, tap by tap, and
// the large menu scrolled to its end. Times are read inside the page, on animation frames, from the
// tap's pointerdown to the frame on which the next screen's content is laid out.
import { JAKARTA_STORES } from '../test/backend/seed/stores.mjs';
import { SARI, seedSignedInBrowser } from '../test/e2e/pool-session.mjs';
import { PHONE_VIEWPORT } from '../test/e2e/chromium.mjs';
import { summarise } from './report.mjs';

const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const WAIT = { timeout: 60000 };
// Requests that a step starts just after its content appears still belong to it.
const SETTLE_MS = 1000;

// Cash on, and the count-down's skip shown, so Order Now leads to a placed order without a wallet.
const REMOTE_VALUES = {
  enabled_payment_id_cash: 'true',
  is_new_cancel_timer_placement_id: 'true',
  is_show_proceed_now_button_id: 'true',
};

const testId = (id) => `[data-testid="${id}"]`;

/**
 * Each step: the tap (a playwright locator click) and what the next screen shows once it is drawn:
 * a selector whose element is laid out and, when given, whose text matches.
 */
export const ROAD_STEPS = [
  {
    name: 'home → Pickup → menu with products',
    tap: (page) => page.getByTestId('home-pickup').click(),
    ready: { selector: testId('menu_productRow_id-kopi-susu'), text: 'Kopi Susu' },
  },
  {
    name: 'menu → product details with options',
    tap: (page) => page.getByTestId('menu_productRow_id-kopi-susu').click(),
    ready: { selector: testId('variant_btnExtra Shot') },
  },
  {
    name: 'Add → menu with the cart bar',
    tap: (page) => page.getByTestId('variant_btnAddToCart').click(),
    ready: { selector: testId('cart_btnViewCart'), text: '1 Item' },
  },
  {
    name: 'View Cart → checkout priced',
    tap: (page) => page.getByTestId('cart_btnViewCart').click(),
    ready: { selector: testId('checkout_btnOrderNow'), text: 'Rp 28,000' },
  },
  {
    name: 'voucher row → voucher list',
    tap: (page) => page.getByTestId('checkout_btnApplyVoucher').click(),
    ready: { selector: testId('voucher_panelVoucherItem'), text: 'Hemat 10K' },
  },
  {
    name: 'USE → checkout with the voucher',
    tap: (page) =>
      page.getByTestId('voucher_panelVoucherItem').filter({ hasText: 'Hemat 10K' }).getByTestId('voucher_btnRemoveUseVoucher').click(),
    ready: { selector: testId('checkout_btnOrderNow'), text: 'Rp 18,000' },
  },
  {
    name: 'Order Now → confirmation',
    tap: (page) => page.getByTestId('checkout_btnOrderNow').click(),
    ready: { selector: testId('popup_btnProceedNow') },
  },
  {
    name: 'Proceed Now → order page',
    tap: (page) => page.getByTestId('popup_btnProceedNow').click(),
    ready: { selector: testId('orderDetail_txtStatus'), text: '\\S' },
  },
];

// Runs in the page: from the next pointerdown on, watches every frame for the content and keeps both moments.
function watchStep({ selector, text }) {
  const pattern = text ? new RegExp(text) : undefined;
  const drawn = () =>
    [...document.querySelectorAll(selector)].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && node.checkVisibility() && (!pattern || pattern.test(node.innerText));
    });
  window.__step = {};
  window.addEventListener('pointerdown', () => {
    window.__step.tap = performance.now();
    window.__step.tapAt = Date.now();
    const frame = () => {
      if (drawn()) window.__step.ready = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
}

export async function timeStep(page, step) {
  await page.evaluate(watchStep, step.ready);
  await step.tap(page);
  const done = await page.waitForFunction(() => window.__step.ready && window.__step.ready - window.__step.tap, undefined, WAIT);
  return done.jsonValue();
}

const requestKey = ({ method, endpoint, path, query }) => {
  const search = new URLSearchParams(query).toString();
  return `${method} /${endpoint}${path}${search ? `?${search}` : ''}`;
};

/** Requests of one step by endpoint, method, path and query: { key: count }. */
export function countRequests(log) {
  const counts = {};
  for (const entry of log) counts[requestKey(entry)] = (counts[requestKey(entry)] ?? 0) + 1;
  return counts;
}

function control(backendUrl, method, path, body) {
  return fetch(`${backendUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((reply) => {
    if (!reply.ok) throw new Error(`${method} /__control/${path} answered ${reply.status}`);
    return reply.json();
  });
}

// A fresh context signed in as the seeded customer with Kemang as the pickup store, at the home.
export async function openSignedInHome(browser, baseUrl, { initScript } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (initScript) await page.addInitScript(initScript);
  await seedSignedInBrowser(page, SARI, { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: KEMANG });
  await page.goto(new URL('/home', baseUrl).toString());
  await page.getByTestId('home_btnAccountCard').waitFor({ state: 'visible', ...WAIT });
  // The home's own requests and start-up work end before the first tap.
  await page.waitForTimeout(SETTLE_MS);
  return { context, page, errors };
}

async function walkRoad(browser, baseUrl, backendUrl) {
  const { context, page, errors } = await openSignedInHome(browser, baseUrl);
  try {
    const steps = [];
    for (const step of ROAD_STEPS) {
      const before = (await control(backendUrl, 'GET', 'requests')).length;
      const ms = await timeStep(page, step);
      await page.waitForTimeout(SETTLE_MS);
      const requests = countRequests((await control(backendUrl, 'GET', 'requests')).slice(before));
      steps.push({ ms, requests });
    }
    if (errors.length) throw new Error(`the page failed on the road: ${errors.join('; ')}`);
    return steps;
  } finally {
    await context.close();
  }
}

/**
 * `runs` walks of the road on fresh seed data. Per step: the time's median and spread, the requests of
 * the first walk, and every request sent more than once within the step on any walk.
 */
export async function measureRoad(browser, { baseUrl, backendUrl, runs }) {
  const prepare = async () => {
    await control(backendUrl, 'POST', 'reset');
    await control(backendUrl, 'POST', 'remote-config', { values: REMOTE_VALUES });
  };
  // One unmeasured walk fetches every route file into the server's and the disk's caches.
  await prepare();
  await walkRoad(browser, baseUrl, backendUrl);
  const walks = [];
  for (let run = 0; run < runs; run += 1) {
    await prepare();
    walks.push(await walkRoad(browser, baseUrl, backendUrl));
  }
  return ROAD_STEPS.map(({ name }, index) => {
    const repeated = {};
    for (const walk of walks) {
      for (const [key, count] of Object.entries(walk[index].requests)) {
        if (count > 1) repeated[key] = Math.max(repeated[key] ?? 0, count);
      }
    }
    return { name, time: summarise(walks.map((walk) => walk[index].ms)), requests: walks[0][index].requests, repeated };
  });
}

// Before the app's scripts: every main-thread task over 50 ms the page runs, as the browser reports it.
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page once the first row is drawn: scrolls the menu a screen per frame to its end and
// notes when the last category's last row is on screen.
function scrollToEnd({ scrollSelector, lastRowSelector }) {
  return new Promise((resolve, reject) => {
    const scroller = document.querySelector(scrollSelector);
    if (!scroller) {
      reject(new Error('no scroll view'));
      return;
    }
    const started = performance.now();
    let lastDrawn;
    const frame = () => {
      const row = document.querySelector(lastRowSelector);
      const box = row?.getBoundingClientRect();
      if (lastDrawn === undefined && box && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) lastDrawn = performance.now();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (lastDrawn !== undefined && atEnd) {
        resolve({ started, lastDrawn });
        return;
      }
      if (performance.now() - started > 30000) {
        reject(new Error('the menu did not reach its last row within 30 s'));
        return;
      }
      scroller.scrollTop += scroller.clientHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function scrollLargeMenu(browser, baseUrl) {
  const { context, page, errors } = await openSignedInHome(browser, baseUrl, { initScript: recordLongTasks });
  try {
    const opened = await timeStep(page, { ...ROAD_STEPS[0], ready: { selector: testId('menu_productRow_id-big-1') } });
    const tap = await page.evaluate(() => window.__step.tap);
    const { started, lastDrawn } = await page.evaluate(scrollToEnd, {
      scrollSelector: testId('menu_scrollView'),
      lastRowSelector: testId('menu_productRow_id-big-300'),
    });
    // A task still running as the end is reached reports once it has ended.
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__longTasks);
    if (errors.length) throw new Error(`the page failed on the large menu: ${errors.join('; ')}`);
    const longest = (list) => list.reduce((most, { duration }) => Math.max(most, duration), 0);
    return {
      opened,
      lastCategory: lastDrawn - tap,
      longestWhileOpening: longest(tasks.filter(({ start }) => start >= tap && start < started)),
      longestWhileScrolling: longest(tasks.filter(({ start }) => start >= started)),
    };
  } finally {
    await context.close();
  }
}

/** `runs` openings of the large menu, each scrolled to its end: times and the longest tasks, as medians and spreads. */
export async function measureLargeMenu(browser, { baseUrl, backendUrl, runs }) {
  const prepare = async () => {
    await control(backendUrl, 'POST', 'reset');
    await control(backendUrl, 'POST', 'large-menu', {});
  };
  await prepare();
  await scrollLargeMenu(browser, baseUrl);
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    await prepare();
    samples.push(await scrollLargeMenu(browser, baseUrl));
  }
  const of = (key) => summarise(samples.map((sample) => sample[key]));
  return {
    opened: of('opened'),
    lastCategory: of('lastCategory'),
    longestWhileOpening: of('longestWhileOpening'),
    longestWhileScrolling: of('longestWhileScrolling'),
  };
}
