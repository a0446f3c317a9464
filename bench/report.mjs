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
  const header = ['', 'app', 'bare app', 'app / bare'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [
    `Cold starts: ${runs} per app, median (lowest–highest), from navigation start; the bare app's landing is its first view.`,
    line(header),
    ...rows.map(line),
  ].join('\n');
}
