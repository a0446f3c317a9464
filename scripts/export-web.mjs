// The web export as release, browser tests and bench build it: with the bundler's tree shaking,
// which drops the exports nothing imports, the common file split by the route files that need it and
// the entry cut into parts that compile side by side (scripts/split-shared-scripts.js), and compile
// hints on its scripts (scripts/compile-hints.js):
// the first load is the app's start-up time in a browser.
// `node scripts/export-web.mjs [folder]` exports into dist/ or the folder given.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import compileHints from './compile-hints.js';
import sharedScripts from './split-shared-scripts.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The route files the entry fetches before its first render.
const FIRST_ROUTES = JSON.parse(readFileSync(join(root, 'src', 'first-routes.json'), 'utf8'));

export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build; returns the export's exit status. `--clear`: the bundler's cache keeps
 * inlined EXPO_PUBLIC_ values, so an export built against an earlier back end's port would
 * otherwise come back from it. `tuned: false` exports as Expo does without settings.
 */
export function exportWeb({ projectRoot = root, outDir, env = {}, tuned = true, stdio = 'inherit' }) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio,
    env: { ...process.env, CI: '1', ...(tuned ? TREE_SHAKING_ENV : {}), ...env },
  });
  const status = result.status ?? 1;
  if (status === 0 && tuned) {
    sharedScripts.splitSharedScripts(outDir, { firstRoutes: FIRST_ROUTES });
    sharedScripts.splitPageScripts(outDir);
    compileHints.addCompileHints(outDir);
  }
  return status;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(exportWeb({ outDir: resolve(process.argv[2] ?? join(root, 'dist')) }));
}
