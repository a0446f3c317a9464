// Builds the app's web export and a bare Expo Router app beside it, serves both with the local back
// end, and prints sizes and cold-start times, each with its ratio to the bare app, then the in-app
// road and the large menu (bench/in-app.mjs) against the bare app's first view of the same run.
// `--runs N` (at least 7) sets the cold starts per app and the walks of each in-app figure;
// `--no-build` reuses bench/out/; `--only start`, `--only road` or `--only menu` measures one part
// (the bare app's cold starts always run: they are the unit).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/export-web.mjs';
import { startBackend } from '../test/backend/server.mjs';
import { findChromium, PHONE_VIEWPORT } from '../test/e2e/chromium.mjs';
import { startStaticServer } from '../test/e2e/serve.mjs';
import { measureLargeMenu, measureRoad } from './in-app.mjs';
import { formatLargeMenu, formatReport, formatRoad, inAppFailures, summarise } from './report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const outDir = join(here, 'out');
const APP = { name: 'app', projectRoot: root, outDir: join(outDir, 'app') };
const BARE = { name: 'bare', projectRoot: join(here, 'bare'), outDir: join(outDir, 'bare') };
const backendFile = join(outDir, 'local-backend.json');

const runsIndex = process.argv.indexOf('--runs');
const runs = runsIndex === -1 ? 9 : Number(process.argv[runsIndex + 1]);
if (!Number.isInteger(runs) || runs < 7) {
  console.error('--runs needs a whole number of at least 7');
  process.exit(2);
}
const build = !process.argv.includes('--no-build');
const PARTS = ['start', 'road', 'menu'];
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex === -1 ? undefined : process.argv[onlyIndex + 1];
if (onlyIndex !== -1 && !PARTS.includes(only)) {
  console.error(`--only takes one of ${PARTS.join(', ')}`);
  process.exit(2);
}
const measures = (part) => only === undefined || only === part;

// The app as it ships; the bare app as Expo builds it without settings.
function buildWeb(target, env, tuned) {
  const status = exportWeb({ ...target, env, tuned, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) throw new Error(`expo export of ${target.name} failed (${status})`);
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

function bytes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The scripts that index.html loads before anything can draw; route chunks come later.
function entryScripts(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => join(folder, src));
}

function measureSizes(folder) {
  return { entry: bytes(entryScripts(folder)), all: bytes(filesUnder(folder)) };
}

// Both moments are read inside the page, on animation frames, from the start of the navigation.
const FIRST_SCREEN = (selector) =>
  document.querySelector(selector) && {
    at: performance.now(),
    scripts: performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname)
      .filter((path) => path.endsWith('.js')),
  };
const LANDED = () =>
  location.pathname !== '/' &&
  !document.querySelector('[data-testid="splash_screen"]') &&
  document.getElementById('root')?.innerText.trim().length > 0 &&
  performance.now();

async function coldStart(browser, baseUrl, firstSelector, withLanding) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const first = await page.waitForFunction(FIRST_SCREEN, firstSelector, { polling: 'raf', timeout: 60000 });
    const { at: firstAt, scripts } = await first.jsonValue();
    if (!withLanding) return { first: firstAt, landing: firstAt, scripts };
    const landed = await page.waitForFunction(LANDED, undefined, { polling: 'raf', timeout: 60000 });
    return { first: firstAt, landing: await landed.jsonValue(), scripts };
  } finally {
    await context.close();
  }
}

// The two apps' cold starts alternate, so that a busy moment of the machine (the disk still
// writing the builds, say) falls on both alike instead of on whichever was measured first.
async function measureStarts(browser, targets) {
  const servers = await Promise.all(targets.map(({ folder }) => startStaticServer(folder)));
  const bases = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
  const start = (index) => coldStart(browser, bases[index], targets[index].firstSelector, targets[index].withLanding);
  try {
    // One unmeasured start each warms the servers and the disk cache of the files, not the browser's.
    for (let index = 0; index < targets.length; index += 1) await start(index);
    const samples = targets.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (let index = 0; index < targets.length; index += 1) {
        await targets[index].beforeRun();
        samples[index].push(await start(index));
      }
    }
    return targets.map(({ folder }, index) => ({
      first: summarise(samples[index].map((s) => s.first)),
      landing: summarise(samples[index].map((s) => s.landing)),
      // The scripts fetched before the first screen, the same on every start; the first start's list.
      scriptsBeforeFirst: bytes([...new Set(samples[index][0].scripts)].map((path) => join(folder, path))),
    }));
  } finally {
    servers.forEach((server) => server.close());
  }
}

// The in-app walks sign in many times; their one-time codes are no news.
const log = (line) => {
  if (!line.includes('one-time code')) console.log(line);
};
let backend;
if (build) {
  backend = await startBackend({ port: 0, log });
  console.log('building the app …');
  buildWeb(APP, { EXPO_PUBLIC_LOCAL_BACKEND_URL: backend.url }, true);
  writeFileSync(backendFile, JSON.stringify({ port: Number(new URL(backend.url).port) }));
  console.log('building the bare app …');
  buildWeb(BARE, {}, false);
} else {
  if (!existsSync(backendFile)) {
    console.error('bench/out/ holds no build; run `npm run bench` once without --no-build');
    process.exit(2);
  }
  backend = await startBackend({ port: JSON.parse(readFileSync(backendFile, 'utf8')).port, log });
}

const resetBackend = () => fetch(`${backend.url}/__control/reset`, { method: 'POST' }).then((r) => r.arrayBuffer());
// The signed-in session of the in-app figures is obtained from this back end.
process.env.E2E_BACKEND_URL = backend.url;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const appServer = await startStaticServer(APP.outDir);
try {
  const appTarget = { folder: APP.outDir, firstSelector: '[data-testid="splash_screen"]', withLanding: true, beforeRun: resetBackend };
  const bareTarget = { folder: BARE.outDir, firstSelector: '[data-testid="bare_screen"]', withLanding: false, beforeRun: async () => undefined };
  let bareStarts;
  if (measures('start')) {
    const [appStarts, bareOnes] = await measureStarts(browser, [appTarget, bareTarget]);
    bareStarts = bareOnes;
    const app = { sizes: measureSizes(APP.outDir), starts: appStarts };
    const bare = { sizes: measureSizes(BARE.outDir), starts: bareStarts };
    console.log(formatReport(app, bare, runs));
  } else {
    [bareStarts] = await measureStarts(browser, [bareTarget]);
  }
  const bareFirst = bareStarts.first;
  const inApp = { baseUrl: `http://127.0.0.1:${appServer.address().port}/`, backendUrl: backend.url, runs };
  const road = measures('road') ? await measureRoad(browser, inApp) : undefined;
  if (road) console.log(`\n${formatRoad(road, bareFirst, runs)}`);
  const menu = measures('menu') ? await measureLargeMenu(browser, inApp) : undefined;
  if (menu) console.log(`\n${formatLargeMenu(menu, bareFirst, runs)}`);
  const failures = inAppFailures(road, menu, bareFirst);
  if (failures.length) {
    console.log(`\nIn-app limits missed:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  appServer.close();
  await browser.close();
  await backend.close();
}
