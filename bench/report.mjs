// Pure figures and layout of the bench report, apart from the measuring so they can be tested.

/** Median and spread (lowest to highest) of a list of times in milliseconds. */
export function summarise(samples) {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ms = ({ median, min, max }) => `${median.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function table(header, rows) {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [line(header), ...rows.map(line)];
}

/** The printed table: each app figure beside the bare app's and their ratio. */
export function formatReport(app, bare, runs) {
  const rows = [
    ['entry scripts, raw', kb(app.sizes.entry.raw), kb(bare.sizes.entry.raw), ratio(app.sizes.entry.raw, bare.sizes.entry.raw)],
    ['entry scripts, gzip', kb(app.sizes.entry.gzip), kb(bare.sizes.entry.gzip), ratio(app.sizes.entry.gzip, bare.sizes.entry.gzip)],
    ['scripts before first screen, gzip', kb(app.starts.scriptsBeforeFirst.gzip), kb(bare.starts.scriptsBeforeFirst.gzip), ratio(app.starts.scriptsBeforeFirst.gzip, bare.starts.scriptsBeforeFirst.gzip)],
    ['all files, raw', kb(app.sizes.all.raw), kb(bare.sizes.all.raw), ratio(app.sizes.all.raw, bare.sizes.all.raw)],
    ['all files, gzip', kb(app.sizes.all.gzip), kb(bare.sizes.all.gzip), ratio(app.sizes.all.gzip, bare.sizes.all.gzip)],
    ['first screen drawn', ms(app.starts.first), ms(bare.starts.first), ratio(app.starts.first.median, bare.starts.first.median)],
    ['landing screen ready', ms(app.starts.landing), ms(bare.starts.first), ratio(app.starts.landing.median, bare.starts.first.median)],
  ];
  return [
    `Cold starts: ${runs} per app, median (lowest–highest), from navigation start; the bare app's landing is its first view.`,
    ...table(['', 'app', 'bare app', 'app / bare'], rows),
  ].join('\n');
}

// Each in-app step's median against the bare app's first view; the large menu's tasks against a frame budget.
export const STEP_LIMIT = 2.5;
export const TASK_LIMIT_MS = 100;

/** The in-app road's table, with each step's requests and any sent twice within it. */
export function formatRoad(steps, bareFirst, runs) {
  const rows = steps.map(({ name, time, requests }) => [
    name,
    ms(time),
    ratio(time.median, bareFirst.median),
    String(Object.values(requests).reduce((sum, count) => sum + count, 0)),
  ]);
  const repeats = steps.flatMap(({ name, repeated }) =>
    Object.entries(repeated).map(([key, count]) => `  ${name}: ${key} sent ${count} times`),
  );
  return [
    `In-app road: ${runs} walks, signed in, tap to the next screen's content, median (lowest–highest); unit: the bare app's first view, ${ms(bareFirst)}.`,
    ...table(['step', 'time', 'step / bare', 'requests'], rows),
    repeats.length ? 'Requests sent more than once within a step:' : 'No request was sent twice within a step.',
    ...repeats,
  ].join('\n');
}

/** The large menu's table. */
export function formatLargeMenu(menu, bareFirst, runs) {
  const rows = [
    ['tap on Pickup → first row drawn', ms(menu.opened), ratio(menu.opened.median, bareFirst.median)],
    ['tap on Pickup → last category drawn, scrolling', ms(menu.lastCategory), ratio(menu.lastCategory.median, bareFirst.median)],
    ['longest main-thread task, opening', ms(menu.longestWhileOpening), ''],
    ['longest main-thread task, scrolling', ms(menu.longestWhileScrolling), ''],
  ];
  return [
    `Large menu (300 products in 20 categories): ${runs} openings, each scrolled a screen per frame to its end; tasks under 50 ms count as 0.`,
    ...table(['', 'time', 'time / bare'], rows),
  ].join('\n');
}

/** The limits that do not hold, as lines to print; empty when all hold. */
export function inAppFailures(steps, menu, bareFirst) {
  const failures = [];
  for (const { name, time, repeated } of steps ?? []) {
    if (time.median > STEP_LIMIT * bareFirst.median) failures.push(`${name}: median over ${STEP_LIMIT}x the bare app's first view`);
    for (const key of Object.keys(repeated)) failures.push(`${name}: ${key} sent more than once`);
  }
  if (menu && menu.longestWhileScrolling.max > TASK_LIMIT_MS) failures.push(`large menu: a task of ${menu.longestWhileScrolling.max.toFixed(0)} ms while scrolling`);
  return failures;
}
